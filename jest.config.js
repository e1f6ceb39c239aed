const fs = require('fs');
const path = require('path');

// Dates are formatted in the device's zone; pin one without DST so results never drift.
process.env.TZ = 'Asia/Yekaterinburg';
// Tests are development builds: the build settings need no server address then.
process.env.ENV = 'development';

// Each module that needs a test double adds its own file to jest/setup/.
const setupDir = path.join(__dirname, 'jest', 'setup');
const setupFiles = fs
  .readdirSync(setupDir)
  .filter((name) => /\.(ts|tsx|js)$/.test(name))
  .sort()
  .map((name) => path.join(setupDir, name));

module.exports = {
  preset: 'jest-expo',
  // The preset's React Native environment, failing a test on console messages it did not declare.
  testEnvironment: path.join(__dirname, 'jest', 'environments', 'reactNative.js'),
  // A suite's first test also pays for loading the screen's modules, which takes seconds on a
  // busy machine with every core running a worker.
  testTimeout: 20_000,
  // Half the cores: a cold run (CI's clean clone) is faster so than with one worker per core, and
  // no worker is left too busy to exit when Jest asks it to.
  maxWorkers: '50%',
  setupFiles,
  setupFilesAfterEnv: [path.join(__dirname, 'jest', 'afterEnv.ts')],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/local-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-.*|i18next|react-i18next))',
  ],
};
