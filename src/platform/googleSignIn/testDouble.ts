/*
 * Jest stand-in for Google Sign-In, installed for every test by jest/setup/30-google-signin.ts.
 * Each call is recorded in order in `googleSignInCalls`; what each call answers comes from a
 * script that a test changes with `scriptGoogleSignIn` (an Error rejects, a function is called
 * for its promise, anything else resolves):
 *
 *   import { googleSignIn, googleSignInCalls, resetGoogleSignIn, scriptGoogleSignIn }
 *     from '@/platform/googleSignIn/testDouble';
 *   beforeEach(resetGoogleSignIn);
 *   scriptGoogleSignIn({ signIn: { type: 'cancelled' } });
 *   expect(googleSignInCalls).toEqual(['revokeAccess', 'signOut', 'hasPlayServices', 'signIn']);
 *   expect(googleSignIn.configure).toHaveBeenCalledWith({ iosClientId: '…', webClientId: '…' });
 */
import type {
  GoogleSignInResult,
  GoogleSignInService,
  GoogleSignInSettings,
  GoogleTokens,
} from './types';

type Step<T> = T | Error | (() => Promise<T>);

export interface GoogleSignInScript {
  revokeAccess: Step<void>;
  signOut: Step<void>;
  hasPlayServices: Step<boolean>;
  signIn: Step<GoogleSignInResult>;
  getTokens: Step<GoogleTokens>;
}

export const GOOGLE_DOUBLE_ACCOUNT = Object.freeze({
  email: 'google.user@example.com',
  accessToken: 'google-access-token',
});

const defaultScript = (): GoogleSignInScript => ({
  revokeAccess: undefined,
  signOut: undefined,
  hasPlayServices: true,
  signIn: { type: 'success', account: { email: GOOGLE_DOUBLE_ACCOUNT.email } },
  getTokens: { accessToken: GOOGLE_DOUBLE_ACCOUNT.accessToken },
});

const script: GoogleSignInScript = defaultScript();

export type GoogleSignInCall = keyof GoogleSignInService;

/** The calls made since the last reset, in order. */
export const googleSignInCalls: GoogleSignInCall[] = [];

function answer<T>(step: Step<T>): Promise<T> {
  if (step instanceof Error) return Promise.reject(step);
  if (typeof step === 'function') return (step as () => Promise<T>)();
  return Promise.resolve(step);
}

function scripted<K extends keyof GoogleSignInScript>(name: K) {
  return jest.fn(() => {
    googleSignInCalls.push(name);
    return answer(script[name] as Step<unknown>) as ReturnType<GoogleSignInService[K]>;
  });
}

export const googleSignIn = {
  configure: jest.fn((_settings: GoogleSignInSettings) => {
    googleSignInCalls.push('configure');
  }),
  revokeAccess: scripted('revokeAccess'),
  signOut: scripted('signOut'),
  hasPlayServices: scripted('hasPlayServices'),
  signIn: scripted('signIn'),
  getTokens: scripted('getTokens'),
} satisfies GoogleSignInService;

/** Changes what the named calls answer, until the next reset. */
export function scriptGoogleSignIn(steps: Partial<GoogleSignInScript>): void {
  Object.assign(script, steps);
}

/** Back to a chooser that picks an account with an e-mail, and an empty call record. */
export function resetGoogleSignIn(): void {
  Object.assign(script, defaultScript());
  googleSignInCalls.length = 0;
  Object.values(googleSignIn).forEach((mock) => mock.mockClear());
}
