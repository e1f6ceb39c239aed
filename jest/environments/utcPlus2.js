/*
 * The React Native test environment with the clock in a zone two hours ahead of UTC all year
 * (for tests of local clock times). A file opts in with the docblock
 * `@jest-environment ./jest/environments/utcPlus2.js`; the zone goes back afterwards.
 */
const ReactNativeEnv = require('./reactNative');

module.exports = class UtcPlus2Env extends ReactNativeEnv {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'Etc/GMT-2';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
  }
};
