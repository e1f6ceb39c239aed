/* The photo chooser goes to a recording double (src/platform/imagePicker/testDouble.tsx). */
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/testDouble'));
