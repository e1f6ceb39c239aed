import { APPLE_AUTH_ERROR, AppleAuthError } from './errorCodes';
import type { AppleAuthService } from './types';

export type {
  AppleAuthService,
  AppleCredential,
  AppleScope,
  AppleSignInButtonProps,
} from './types';
export { APPLE_AUTH_ERROR, AppleAuthError } from './errorCodes';

/** Sign in with Apple is not offered in the browser: the app shows no Apple button there. */
export const appleAuth: AppleAuthService = {
  isAvailableAsync: () => Promise.resolve(false),
  signInAsync: () =>
    Promise.reject(
      new AppleAuthError(APPLE_AUTH_ERROR.FAILED, 'Sign in with Apple is not available here'),
    ),
  SignInButton: () => null,
};
