/*
 * Wraps expo-apple-authentication in the app's own service interface. Scope names become expo's
 * values on the way in, and only the code and token come back out. A failed sign-in is thrown as
 * an AppleAuthError, whereas a failed availability check simply answers false.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationScope,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import { toAppleAuthError } from './errorCodes';
import type { AppleAuthService, AppleScope, AppleSignInButtonProps } from './types';

export type {
  AppleAuthService,
  AppleCredential,
  AppleScope,
  AppleSignInButtonProps,
} from './types';
export { APPLE_AUTH_ERROR, AppleAuthError } from './errorCodes';

const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  email: AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthenticationScope.FULL_NAME,
};

/**
 * Empty text counts as missing too, so callers have only null to test for.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Fills its parent unless the caller's style, which comes later in the array, overrides the size.
 */
function SignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      testID={testID}
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={0}
      style={[styles.fill, style]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export const appleAuth: AppleAuthService = {
  isAvailableAsync: async () => {
    try {
      // The await matters: a promise returned bare would reject outside this try, past the catch.
      return await isAvailableAsync();
    } catch {
      return false;
    }
  },
  signInAsync: async (scopes) => {
    try {
      const credential = await signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
      });
      return {
        authorizationCode: textOrNull(credential.authorizationCode),
        identityToken: textOrNull(credential.identityToken),
      };
    } catch (error) {
      // A sheet closed by the user also ends here, as code 1001, so callers must tell it from real
      // failures.
      throw toAppleAuthError(error);
    }
  },
  SignInButton,
};
