import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks Apple to share. */
export type AppleScope = 'email' | 'fullName';

/** The proof of a Sign in with Apple, as far as the app reads it. */
export interface AppleCredential {
  authorizationCode: string | null;
  identityToken: string | null;
}

export interface AppleSignInButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Sign in with Apple as the app uses it. */
export interface AppleAuthService {
  /** Whether this device offers Sign in with Apple. */
  isAvailableAsync(): Promise<boolean>;
  /**
   * Shows Apple's sign-in sheet asking for the scopes given. Rejects with an `AppleAuthError`
   * carrying Apple's error code (see errorCodes.ts).
   */
  signInAsync(scopes: readonly AppleScope[]): Promise<AppleCredential>;
  /** Apple's own "Sign in with Apple" button, black, filling the space it is given. */
  SignInButton: ComponentType<AppleSignInButtonProps>;
}
