/* System alerts go to a recording double (src/platform/alert/testDouble.ts). */
jest.mock('@/platform/alert', () => require('@/platform/alert/testDouble'));
