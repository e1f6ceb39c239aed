/* The browser-like environment for tests of web implementations, with the console check. */
const { TestEnvironment } = require('jest-environment-jsdom');

const withConsoleCheck = require('./consoleCheck');

module.exports = withConsoleCheck(TestEnvironment);
