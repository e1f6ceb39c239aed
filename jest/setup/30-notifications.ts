/* Local notifications go to a recording double (src/platform/notifications/testDouble.ts). */
jest.mock('@/platform/notifications', () => require('@/platform/notifications/testDouble'));
