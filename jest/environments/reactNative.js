/* The React Native test environment of the preset, with the console check. */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const withConsoleCheck = require('./consoleCheck');

module.exports = withConsoleCheck(ReactNativeEnv);
