/* The phone field goes to a plain text input (src/platform/phoneField/testDouble.tsx). */
jest.mock('@/platform/phoneField', () => require('@/platform/phoneField/testDouble'));
