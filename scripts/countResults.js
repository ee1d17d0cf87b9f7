'use strict';
// Adds up the results that the test runners wrote to build/test-results and
// prints them as one plain line. A run that executed no test fails.
const {existsSync, readdirSync, readFileSync} = require('node:fs');
const {join} = require('node:path');

const dir = join(__dirname, '..', 'build', 'test-results');
let passed = 0;
let failed = 0;
if (existsSync(dir)) {
  for (const file of readdirSync(dir).filter(name => name.endsWith('.json'))) {
    const results = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    passed += results.numPassedTests ?? 0;
    failed += (results.numFailedTests ?? 0) + (results.numRuntimeErrorTestSuites ?? 0);
  }
}
console.log(`${passed} passed, ${failed} failed`);
if (passed + failed === 0 || failed > 0) {
  process.exit(1);
}
