/* Google Sign-In goes to a recording double (src/platform/googleSignIn/testDouble.ts). */
jest.mock('@/platform/googleSignIn', () => require('@/platform/googleSignIn/testDouble'));
