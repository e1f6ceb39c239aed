/* HTML documents go to a plain view that carries them (src/platform/webView/testDouble.tsx). */
jest.mock('@/platform/webView', () => require('@/platform/webView/testDouble'));
