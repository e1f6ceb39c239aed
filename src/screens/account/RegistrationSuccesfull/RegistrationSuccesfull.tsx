import type { StackScreenProps } from '@react-navigation/stack';

import { LOGO_BOTTOM_TITLE } from '@/assets/images';
import type { AuthStackParamList } from '@/navigation/types';
import { useStores } from '@/stores';
import { getHeightWithScaleFactor } from '@/theme';
import { analytics } from '@/utils/analytics';

import { TALL_LOGO_SIZE } from '../forms/authPage';
import { DonePage } from '../forms/DonePage';

type Props = StackScreenProps<AuthStackParamList, 'RegistrationSuccesfull'>;

const PAGE_ROOM = getHeightWithScaleFactor(40);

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
    <DonePage
      testID="registration-success-screen"
      logo={LOGO_BOTTOM_TITLE}
      logoSize={TALL_LOGO_SIZE}
      title="sign_up:registration_success"
      text="sign_up:sign_up_success"
      paddingVertical={PAGE_ROOM}
      button={{
        testID: 'registration-success-continue',
        text: 'sign_up:registration_success_continue',
        onPress: assignUser,
      }}
    />
  );
}

export default RegistrationSuccesfull;
