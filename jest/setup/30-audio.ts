/* The audio service goes to a queue-keeping, recording double (src/platform/audio/testDouble.ts). */
jest.mock('@/platform/audio', () => require('@/platform/audio/testDouble'));
