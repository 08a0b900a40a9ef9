// A Jest environment that runs its test file in a time zone west of UTC. The zone must be set
// outside the test's sandbox (whose process.env is a copy), and put back for the worker's next file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const ZONE = 'America/Montreal';

module.exports = class WestOfUtcEnvironment extends ReactNativeEnv {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
