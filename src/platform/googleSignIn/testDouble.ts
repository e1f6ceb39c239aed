/*
 * Jest stand-in for Google Sign-In, installed for every test by jest/setup/30-google-signin.ts:
 *
 *   import { googleSignIn } from '@/platform/googleSignIn/testDouble';
 *   expect(googleSignIn.configure).toHaveBeenCalledWith({ iosClientId: '…', webClientId: '…' });
 */
import type { GoogleSignInService, GoogleSignInSettings } from './types';

export const googleSignIn = {
  configure: jest.fn((_settings: GoogleSignInSettings) => {}),
} satisfies GoogleSignInService;
