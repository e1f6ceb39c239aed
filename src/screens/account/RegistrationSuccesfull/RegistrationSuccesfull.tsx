import type { StackScreenProps } from '@react-navigation/stack';

import { LOGO_BOTTOM_TITLE } from '@/assets/images';
import { BaseText, Button } from '@/components';
import type { AuthStackParamList } from '@/navigation/types';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT, COLORS } from '@/theme';
import { analytics } from '@/utils/analytics';

import { SignedOutLogo, SignedOutPage } from '../forms/SignedOutPage';
import { LOGO_SIZE, styles } from './styles';

type Props = StackScreenProps<AuthStackParamList, 'RegistrationSuccesfull'>;

/**
 * The account exists: "Continue" stores the new token and user, which switches the app to the
 * signed-in flow. The screen took the sign-up's place in the stack, so going back from here
 * never returns to the filled form.
 */
export function RegistrationSuccesfull({ route }: Props) {
  const { authStore, userStore } = useStores();

  const assignUser = () => {
    const { token, user } = route.params ?? {};
    if (typeof token === 'string' && token !== '') {
      // A new account: nothing of whoever used the app before may show.
      userStore.cleanUser();
      authStore.setAuthToken(token);
    }
    if (user) userStore.setUser({ ...user, avatar: user.avatar ?? '' });
    analytics.log('registration_successful_continue_button', {
      message: 'User clicks on continue button',
    });
    analytics.logFacebook('fb_mobile_complete_registration', { fb_registration_method: 'Email' });
  };

  return (
    <SignedOutPage testID="registration-success-screen" contentContainerStyle={styles.content}>
      <SignedOutLogo uri={LOGO_BOTTOM_TITLE} size={LOGO_SIZE} style={styles.logo} />
      <BaseText
        textKey="sign_up:registration_success"
        accessibilityRole="header"
        numberOfLines={0}
        style={styles.title}
      />
      <BaseText textKey="sign_up:sign_up_success" numberOfLines={0} style={styles.text} />
      <Button
        testID="registration-success-continue"
        text="sign_up:registration_success_continue"
        colorArray={ACCENT_GRADIENT}
        colorLabel={COLORS.WHITE}
        onPress={assignUser}
      />
    </SignedOutPage>
  );
}

export default RegistrationSuccesfull;
