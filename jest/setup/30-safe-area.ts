/* Safe-area insets without the native module: the library's own double (zero insets). */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
