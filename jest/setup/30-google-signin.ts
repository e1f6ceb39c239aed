/*
 * Google Sign-In goes to a recording, scriptable double (src/platform/googleSignIn/testDouble.ts):
 * every call answers as a chooser that picks an account with an e-mail unless a test scripts
 * otherwise with `scriptGoogleSignIn`; `resetGoogleSignIn` goes back to that.
 */
jest.mock('@/platform/googleSignIn', () => require('@/platform/googleSignIn/testDouble'));
