/*
 * Facebook Login and Sign in with Apple go to recording, scriptable doubles
 * (src/platform/facebookLogin/testDouble.ts, src/platform/appleAuth/testDouble.tsx): Facebook logs
 * in with a token and an e-mail, and the device offers no Sign in with Apple, unless a test
 * scripts otherwise. Google's double is installed by 30-google-signin.ts.
 */
jest.mock('@/platform/facebookLogin', () => require('@/platform/facebookLogin/testDouble'));
jest.mock('@/platform/appleAuth', () => require('@/platform/appleAuth/testDouble'));
