/* The network-state service's own Jest double; tests drive it through its jest.fn members. */
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
