/* eslint-env node */
// A test environment a file names itself (a @jest-environment docblock) takes
// the place of the one mutation testing puts in, so Stryker would not see which
// tests ran the code and would refuse the file. Under Stryker, the environment
// is given its mixin; elsewhere it is left as it is.
module.exports = function strykerAware(Environment) {
  if (!process.env.STRYKER_MUTATOR_WORKER) {
    return Environment;
  }
  const {mixinJestEnvironment} = require('@stryker-mutator/jest-runner');
  return mixinJestEnvironment(Environment);
};
