/* eslint-env node */
// Test environment for a phone set to India time: Node applies a change of TZ to the whole
// worker at once, so the zone is restored when the suite ends.
const {TestEnvironment} = require('jest-environment-node');
const strykerAware = require('../test/strykerAware');

class IndiaTimeEnvironment extends TestEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
}

module.exports = strykerAware(IndiaTimeEnvironment);
