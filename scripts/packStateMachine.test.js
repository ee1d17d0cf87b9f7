// The Indic syllable machine, packed as text for the slim shaper, unpacks to
// the very table, flags and tags the published shaper carries.
const {readFileSync} = require('node:fs');
const {join} = require('node:path');
const {packStateMachine, unpack} = require('./packStateMachine');

const shaper = join(__dirname, '..', 'node_modules', 'fontkit', 'dist', 'browser', 'shapers');
/**
 * Parses the file anew on each call, so a test may alter the machine it gets without touching
 * another's. The lazy match ends at the first line that starts with `});`.
 */
const published = () =>
  JSON.parse(
    /^var indic_default = (\{[\s\S]*?\n\});\n/m.exec(
      readFileSync(join(shaper, 'IndicShaper.js'), 'utf8'),
    )[1],
  );
/**
 * The packed text is a bare argument list, so brackets turn it into a JSON array to spread into
 * `unpack`.
 */
const unpacked = machine => unpack(...JSON.parse(`[${packStateMachine(machine)}]`));

test('the published machine unpacks to itself, in a fraction of its text', () => {
  const machine = published();
  expect(unpacked(machine)).toEqual(machine);
  expect(packStateMachine(machine).length).toBeLessThan(JSON.stringify(machine).length / 2);
});

test('unpacked states keep tag lists of their own, as the published ones are', () => {
  const {tags} = unpacked(published());
  // `toBe` compares identity: equal lists must be separate arrays, which the `slice()` for each
  // state in `unpack` ensures.
  expect(tags[1]).not.toBe(tags.slice(2).find(list => list.join() === tags[1].join()));
});

// Two base-64 digits reach 63 × 64 + 63 = 4095, so 4096 is the first value refused.
test.each([
  ['a cell past what two digits hold', m => (m.stateTable[3][4] = 4096)],
  ['a row of another width', m => m.stateTable[5].push(0)],
  ['a new field', m => (m.classes = [])],
  ['a flag that is not a boolean', m => (m.accepting[2] = 1)],
])('a machine with %s is refused rather than packed wrongly', (_what, change) => {
  const machine = published();
  change(machine);
  expect(() => packStateMachine(machine)).toThrow(/the Indic machine has changed/);
});
