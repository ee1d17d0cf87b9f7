'use strict';
// node:test reporter that writes the run's totals as JSON, in the shape that
// scripts/countResults.js adds up.
module.exports = async function* countReporter(source) {
  const totals = {pass: 0, fail: 0, cancelled: 0};
  for await (const event of source) {
    if (event.type === 'test:diagnostic' && event.data.nesting === 0) {
      const [, key, value] = /^(pass|fail|cancelled) (\d+)$/.exec(event.data.message) ?? [];
      if (key) {
        totals[key] = Number(value);
      }
    }
  }
  const numFailedTests = totals.fail + totals.cancelled;
  yield JSON.stringify({numPassedTests: totals.pass, numFailedTests}) + '\n';
};
