'use strict';
// The Jest suite at the hours and in the zones where dates turn: just after
// midnight, just before it and at noon, in UTC, India, New York and the first
// zone to see a new day (UTC+14). Debian's `faketime` moves the clock of Jest
// and every worker it starts; each run begins at the given local time and
// runs on from there. Extra arguments go to Jest (a path, -t …).
const {spawnSync} = require('node:child_process');

// A month's first minutes, a leap day's last ones, and noon on a day New York
// changes its clocks.
const TIMES = ['2027-03-01 00:05:00', '2028-02-29 23:58:00', '2027-03-14 12:00:00'];
const ZONES = ['UTC', 'Asia/Kolkata', 'America/New_York', 'Pacific/Kiritimati'];

if (spawnSync('faketime', ['-h'], {stdio: 'ignore'}).error) {
  console.error('test:clock needs faketime: apt-get install faketime');
  process.exit(1);
}

const jestArgs = ['jest', '--maxWorkers=4', '--silent', ...process.argv.slice(2)];
const failed = [];
for (const zone of ZONES) {
  for (const time of TIMES) {
    const label = `${zone} ${time}`;
    console.log(`\n=== ${label}`);
    const run = spawnSync('faketime', [time, 'npx', ...jestArgs], {
      stdio: 'inherit',
      env: {...process.env, TZ: zone},
    });
    if (run.status !== 0) {
      failed.push(label);
    }
  }
}
const total = ZONES.length * TIMES.length;
console.log(`\n${total - failed.length} passed, ${failed.length} failed`);
for (const label of failed) {
  console.log(`  failed at ${label}`);
}
process.exit(failed.length ? 1 : 0);
