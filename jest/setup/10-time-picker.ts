/* The time picker goes to a double that tests drive (src/platform/timePicker/testDouble.tsx). */
jest.mock('@/platform/timePicker', () => require('@/platform/timePicker/testDouble'));
