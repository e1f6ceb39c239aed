import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { LOGO_BOTTOM_TITLE } from '@/assets/images';
import {
  AppleButton,
  BaseText,
  Button,
  FacebookButton,
  GoogleButton,
  TextButton,
} from '@/components';
import { navigateToKnownRoute } from '@/navigation/moves';
import { ACCENT_GRADIENT, COLORS } from '@/theme';
import { analytics } from '@/utils/analytics';

import { SignedOutLogo, SignedOutPage } from '../forms/SignedOutPage';
import { LOGO_SIZE, labelStyleForPlatform, styles } from './styles';

/** The ways to register: by e-mail, or straight through Google, Facebook or Apple. */
export function SignUpOptions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const labelStyle = labelStyleForPlatform();

  const signUpWithEmail = () => {
    analytics.log('sign_up_with_email', { message: 'User successfully signs up via email' });
    navigateToKnownRoute(navigation, 'SignUp');
  };

  return (
    <SignedOutPage
      testID="sign-up-options-screen"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SignedOutLogo uri={LOGO_BOTTOM_TITLE} size={LOGO_SIZE} style={styles.logo} />
      <BaseText textKey="sign_up:register" accessibilityRole="header" style={styles.title} />

      <Button
        testID="sign-up-with-email"
        text="sign_up:sign_up_with_email"
        colorArray={ACCENT_GRADIENT}
        colorLabel={COLORS.WHITE}
        customForIosStyle={labelStyle}
        onPress={signUpWithEmail}
      />

      <BaseText textKey="sign_up:register_or" style={styles.or} />

      <View style={styles.social}>
        <GoogleButton customForIosStyle={labelStyle} />
        <FacebookButton customForIosStyle={labelStyle} />
        <AppleButton signUp />
      </View>

      <View style={styles.cancelRow}>
        <TextButton
          testID="sign-up-options-cancel"
          textKey="sign_up:cancel_registration"
          onPress={() => navigation.goBack()}
        />
      </View>
    </SignedOutPage>
  );
}

export default SignUpOptions;
