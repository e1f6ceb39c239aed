import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTexts, type TranslationKey } from '@/i18n';
import { APPLE_AUTH_ERROR, AppleAuthError, appleAuth } from '@/platform/appleAuth';
import { signInWithApple, NoTokenError } from '@/services';
import { useStores } from '@/stores';

import { useExclusiveRun } from '../SocialSignIn/useExclusiveRun';
import { styles } from './styles';

export interface AppleButtonProps {
  /** Full width with a top margin (the sign-up options); 160 wide otherwise. */
  signUp?: boolean;
}

export const APPLE_SCOPES = ['email', 'fullName'] as const;

/** The text a failed Sign in with Apple shows, by Apple's error code; null shows nothing. */
export function appleErrorKey(error: unknown): TranslationKey | null {
  const code = error instanceof AppleAuthError ? error.code : APPLE_AUTH_ERROR.FAILED;
  switch (code) {
    case APPLE_AUTH_ERROR.CANCELED:
    case APPLE_AUTH_ERROR.UNKNOWN:
      return null;
    case APPLE_AUTH_ERROR.INVALID_RESPONSE:
      return 'apple_sign_in_errors:1002';
    case APPLE_AUTH_ERROR.NOT_HANDLED:
      return 'apple_sign_in_errors:1003';
    default:
      return 'apple_sign_in_errors:1004';
  }
}

/** Whether this device offers Sign in with Apple (false until it has said so). */
export function useAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let current = true;
    appleAuth
      .isAvailableAsync()
      .then((flag) => {
        if (current && flag === true) setAvailable(true);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, []);
  return available;
}

/** Sign in with Apple, where the device offers it; draws nothing elsewhere. No loader. */
export function AppleButton({ signUp = false }: AppleButtonProps) {
  const { t } = useTexts();
  const appStore = useStores();
  const available = useAppleSignInAvailable();
  const { run } = useExclusiveRun();

  const showError = (error: unknown) => {
    const key = appleErrorKey(error);
    if (key) appStore.commonStore.setNotificationMessage(t(key), true);
  };

  const signIn = async () => {
    let authorizationCode: string | null;
    let identityToken: string | null;
    try {
      ({ authorizationCode, identityToken } = await appleAuth.signInAsync(APPLE_SCOPES));
    } catch (error) {
      showError(error);
      return;
    }
    if (!authorizationCode || !identityToken) return;
    // Signed in once the token is stored: a failed profile request only leaves the fields unfilled.
    const result = await signInWithApple(appStore, authorizationCode, { toast: false });
    if (result.status !== 'failed') return;
    if (result.error instanceof NoTokenError) {
      appStore.commonStore.setNotificationMessage(t('errors:general_error'), true);
    } else {
      showError(result.error);
    }
  };

  if (!available) return null;
  const { SignInButton } = appleAuth;
  return (
    <View testID="apple-sign-in" style={[styles.frame, signUp ? styles.signUp : styles.compact]}>
      <SignInButton onPress={() => void run(signIn)} />
    </View>
  );
}

export default AppleButton;
