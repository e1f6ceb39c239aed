/*
 * Draws the login form and carries a login from typed text to its outcome. The button and the
 * password field's done key both run login, which checks the two fields; only when both pass does
 * sendLogin hand them to logInWithEmail. The e-mail error, the password error and the server's
 * refusal share one subtitle but are kept in separate state, so clearing one can uncover the next.
 * Success makes no move here, since the stored token is what switches the flow.
 */
import { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { LogoLunavelBlack } from '@/assets/images';
import {
  AppleButton,
  BaseInput,
  BaseText,
  Button,
  FacebookButton,
  GoogleButton,
  TextButton,
  socialLabelStyleForPlatform,
  useAppleSignInAvailable,
  EMAIL_FIELD,
} from '@/components';
import { logInWithEmail } from '@/services';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT } from '@/theme';
import { analytics } from '@/utils/analytics';
import {
  getEmailValidationError,
  getPasswordValidationError,
  type ValidationError,
} from '@/utils/validation';
import { navigateToKnownRoute } from '@/navigation/moves';

import { FormSubtitle } from '../forms/FormSubtitle';
import { showRefusal } from '../forms/refusal';
import { SignedOutLogo, SignedOutPage } from '../forms/SignedOutPage';
import { SocialLoginSection } from './SocialLoginSection';
import { LOGO_SIZE, styles } from './styles';

/** The e-mail login screen of the signed-out flow. */
export function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const appStore = useStores();
  // Lets the next key of the e-mail field put the cursor in the password field.
  const passwordRef = useRef<TextInput>(null);
  // Without Sign in with Apple the Apple row takes no room.
  const appleAvailable = useAppleSignInAvailable();

  // Both values are trimmed at each change before they are stored, so a pasted " Demo 1234! "
  // becomes "Demo 1234!" with its inner space kept. The checks and the request therefore see the
  // trimmed text.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An empty string means no error. Focusing a field empties its own message and leaves the other
  // one, so when both failed, the password error appears once the e-mail field gets focus.
  const [emailErrorMessage, setEmailErrorMessage] = useState<ValidationError>('');
  const [passwordErrorMessage, setPasswordErrorMessage] = useState<ValidationError>('');
  // The refused login's message, as the server wrote it: shown as plain text, never looked up.
  const [backEndError, setBackEndError] = useState('');

  const sendLogin = async (typedEmail: string, typedPassword: string) => {
    // A new attempt: an earlier refusal must not stand beside what this one brings.
    setBackEndError('');
    const result = await logInWithEmail(appStore, typedEmail, typedPassword);
    // A dropped attempt ends without a message and without the success event.
    if (result.status === 'dropped') return;
    if (result.status === 'failed') {
      // The returned text goes under the title. For failures without a usable message, such as a
      // lost connection, the tests expect the hint to stay there and the toast in the common store
      // to tell the user instead.
      setBackEndError(showRefusal('login', result.error, appStore.commonStore));
      return;
    }
    // The stored token hands over to the signed-in flow, which opens at the home page.
    analytics.log('log_in_with_email', {
      message: 'User successfully logins(not just clicks) via email',
    });
  };

  const login = () => {
    const emailError = getEmailValidationError(email);
    const passwordError = getPasswordValidationError(password);
    // Both checks have run by now, so one press stores both results. Setting both also empties the
    // message of a field that has passed in the meantime.
    if (emailError || passwordError) {
      setEmailErrorMessage(emailError);
      setPasswordErrorMessage(passwordError);
    } else {
      // Not awaited: the press event below is logged while the request is still open, so it comes
      // before log_in_with_email. An attempt stopped by the checks never gets here and leaves an
      // earlier refusal in place.
      void sendLogin(email, password);
    }
    // Logged for each press, including those the checks turn down.
    analytics.log('log_in_log_in', { message: 'user clicks Log In' });
  };

  const signUp = () => {
    navigateToKnownRoute(navigation, 'SignUpOptions');
    analytics.log('log_in_sign_up', { message: 'user clicks sign up' });
  };

  const resetPassword = () => navigateToKnownRoute(navigation, 'ForgotPassword');

  // The e-mail error wins over the password error through the || in fieldError. AppleButton is
  // replaced by null where Apple sign-in is unavailable, which makes SocialLoginSection leave out
  // the whole row.
  return (
    <SignedOutPage
      testID="login-screen"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <SignedOutLogo uri={LogoLunavelBlack} size={LOGO_SIZE} style={styles.logo} />

        <View style={styles.titleRow}>
          <BaseText textKey="login:title" accessibilityRole="header" style={styles.title} />
          <TextButton testID="login-sign-up" textKey="login:btn_sign_up" onPress={signUp} />
        </View>

        <FormSubtitle
          testID="login-subtitle"
          hint="login:sub_title"
          fieldError={emailErrorMessage || passwordErrorMessage}
          serverError={backEndError}
          style={styles.subtitle}
        />

        <View style={styles.field}>
          <BaseInput
            testID="login-email"
            label="login:email_title"
            placeholder="login:email_placeholder"
            value={email}
            onChangeText={(text) => setEmail(text.trim())}
            onFocus={() => setEmailErrorMessage('')}
            {...EMAIL_FIELD}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
        </View>

        <View style={styles.field}>
          <BaseInput
            testID="login-password"
            refProp={passwordRef}
            label="login:password_title"
            placeholder="login:password_placeholder"
            security
            value={password}
            onChangeText={(text) => setPassword(text.trim())}
            onFocus={() => setPasswordErrorMessage('')}
            returnKeyType="done"
            onSubmitEditing={login}
          />
        </View>

        <Button
          testID="login-submit"
          text="login:btn_sign_in"
          colorArray={ACCENT_GRADIENT}
          style={styles.submit}
          onPress={login}
        />

        <View style={styles.resetRow}>
          <TextButton
            testID="login-reset-password"
            textKey="login:btn_reset_password"
            onPress={resetPassword}
          />
        </View>
      </View>

      <SocialLoginSection
        google={
          <GoogleButton
            title="login:google"
            alignItemsLeft
            customForIosStyle={socialLabelStyleForPlatform()}
          />
        }
        facebook={
          <FacebookButton
            title="login:facebook"
            alignItemsLeft
            customForIosStyle={socialLabelStyleForPlatform()}
          />
        }
        apple={appleAvailable ? <AppleButton /> : null}
      />
    </SignedOutPage>
  );
}

export default Login;
