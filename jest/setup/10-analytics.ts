/*
 * Usage events go to a recorder instead of Facebook App Events and Firebase Analytics; tests read
 * what was sent from `analyticsCalls` of src/platform/analytics/testDouble.ts.
 */
jest.mock('@/platform/analytics', () => require('@/platform/analytics/testDouble'));
