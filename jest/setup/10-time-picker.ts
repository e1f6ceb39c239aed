/* The kit's time picker goes to a double that tests drive (src/components/TimePicker/testDouble.tsx). */
jest.mock('@/components/TimePicker/TimePicker', () =>
  require('@/components/TimePicker/testDouble'),
);
