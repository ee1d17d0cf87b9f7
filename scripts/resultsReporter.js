'use strict';
// Jest reporter: writes the run's counts where scripts/countResults.js reads them.
const {mkdirSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');

class ResultsReporter {
  onRunComplete(_contexts, results) {
    const dir = join(__dirname, '..', 'build', 'test-results');
    mkdirSync(dir, {recursive: true});
    // A suite that crashes before its tests run is counted in numRuntimeErrorTestSuites, which
    // countResults.js adds to the failures; without it the crash would go unseen there.
    const {numPassedTests, numFailedTests, numRuntimeErrorTestSuites} = results;
    writeFileSync(
      join(dir, 'jest.json'),
      JSON.stringify({numPassedTests, numFailedTests, numRuntimeErrorTestSuites}) + '\n',
    );
  }
}

module.exports = ResultsReporter;
