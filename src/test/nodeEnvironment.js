/* eslint-env node */
// Node's own test environment, for files that need Node alone (no phone globals).
const {TestEnvironment} = require('jest-environment-node');
const strykerAware = require('./strykerAware');

module.exports = strykerAware(TestEnvironment);
