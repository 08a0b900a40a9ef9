// A Jest environment that runs its test file in a time zone west of UTC.
const TimeZoneEnvironment = require('./timeZoneEnvironment');

module.exports = class WestOfUtcEnvironment extends TimeZoneEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = 'America/Montreal';
  }
};
