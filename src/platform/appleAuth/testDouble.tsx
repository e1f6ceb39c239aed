/*
 * Jest stand-in for Sign in with Apple, installed for every test by jest/setup/40-social.ts.
 * Each call is recorded in order in `appleAuthCalls`; what each call answers comes from a script
 * that a test changes with `scriptAppleAuth` (an Error rejects, a function is called for its
 * promise, anything else resolves). The device offers no Sign in with Apple until a test says so:
 *
 *   import { AppleAuthError, APPLE_AUTH_ERROR } from '@/platform/appleAuth';
 *   import { appleAuth, resetAppleAuth, scriptAppleAuth } from '@/platform/appleAuth/testDouble';
 *   beforeEach(resetAppleAuth);
 *   scriptAppleAuth({ isAvailableAsync: true, signInAsync: new AppleAuthError(APPLE_AUTH_ERROR.CANCELED) });
 *   fireEvent.press(await screen.findByTestId(APPLE_DOUBLE_BUTTON_ID));
 */
import { Pressable } from 'react-native';

import type {
  AppleAuthService,
  AppleCredential,
  AppleScope,
  AppleSignInButtonProps,
} from './types';

export { APPLE_AUTH_ERROR, AppleAuthError } from './errorCodes';

type Step<T> = T | Error | (() => Promise<T>);

export interface AppleAuthScript {
  isAvailableAsync: Step<boolean>;
  signInAsync: Step<AppleCredential>;
}

export const APPLE_DOUBLE_CREDENTIAL = Object.freeze({
  authorizationCode: 'apple-authorization-code',
  identityToken: 'apple-identity-token',
});

/** The testID of Apple's own button as the double draws it. */
export const APPLE_DOUBLE_BUTTON_ID = 'apple-native-button';

const defaultScript = (): AppleAuthScript => ({
  isAvailableAsync: false,
  signInAsync: { ...APPLE_DOUBLE_CREDENTIAL },
});

const script: AppleAuthScript = defaultScript();

export type AppleAuthCall = 'isAvailableAsync' | 'signInAsync';

/** The calls made since the last reset, in order. */
export const appleAuthCalls: AppleAuthCall[] = [];

function answer<T>(step: Step<T>): Promise<T> {
  if (step instanceof Error) return Promise.reject(step);
  if (typeof step === 'function') return (step as () => Promise<T>)();
  return Promise.resolve(step);
}

function SignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <Pressable
      testID={testID ?? APPLE_DOUBLE_BUTTON_ID}
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      style={style}
      onPress={onPress}
    />
  );
}

export const appleAuth = {
  isAvailableAsync: jest.fn(() => {
    appleAuthCalls.push('isAvailableAsync');
    return answer(script.isAvailableAsync);
  }),
  signInAsync: jest.fn((_scopes: readonly AppleScope[]) => {
    appleAuthCalls.push('signInAsync');
    return answer(script.signInAsync);
  }),
  SignInButton,
} satisfies AppleAuthService;

/** Changes what the named calls answer, until the next reset. */
export function scriptAppleAuth(steps: Partial<AppleAuthScript>): void {
  Object.assign(script, steps);
}

/** Back to a device without Sign in with Apple, and an empty call record. */
export function resetAppleAuth(): void {
  Object.assign(script, defaultScript());
  appleAuthCalls.length = 0;
  appleAuth.isAvailableAsync.mockClear();
  appleAuth.signInAsync.mockClear();
}
