'use strict';
// The Indic shaper's syllable machine ships as a 618 × 20 table of numbers,
// two thirds of them 0, with a flag and a list of tags for each state: about
// 45 KB of the phone bundle as literals. Its slim copy carries it as text —
// each row's non-zero cells as a column letter and two base-64 digits, the
// accepting flags as 0/1, each state's tags as the index of a distinct list —
// unpacked once as the shaper loads.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Runs in the slim shaper (and here, to check each packing); plain ES5 on purpose.
const UNPACK = `function unpackStateMachine(width, rows, accepting, tagLists, tagIndices) {
\tvar DIGITS = ${JSON.stringify(DIGITS)};
\tvar stateTable = rows.split(",").map(function (cells) {
\t\tvar row = [];
\t\tfor (var c = 0; c < width; c++) row.push(0);
\t\tfor (var i = 0; i < cells.length; i += 3) {
\t\t\trow[cells.charCodeAt(i) - 65] = DIGITS.indexOf(cells[i + 1]) * 64 + DIGITS.indexOf(cells[i + 2]);
\t\t}
\t\treturn row;
\t});
\treturn {
\t\tstateTable: stateTable,
\t\taccepting: accepting.split("").map(function (flag) { return flag === "1"; }),
\t\ttags: tagIndices.split("").map(function (i) { return tagLists[+i].slice(); })
\t};
}`;

// eslint-disable-next-line no-new-func
const unpack = new Function(`${UNPACK}\nreturn unpackStateMachine;`)();

function refuse(why) {
  throw new Error(`packStateMachine: the Indic machine has changed (${why})`);
}

/** The arguments of `unpackStateMachine` for `machine`, checked by unpacking them again. */
function packStateMachine(machine) {
  const {stateTable, accepting, tags, ...rest} = machine;
  if (Object.keys(rest).length > 0) {
    refuse(`new fields ${Object.keys(rest).join(', ')}`);
  }
  const width = stateTable[0].length;
  if (width > 26) {
    refuse('more than 26 columns');
  }
  const rows = stateTable.map(row => {
    if (row.length !== width) {
      refuse('rows of different widths');
    }
    return row
      .map((value, column) => {
        if (!Number.isInteger(value) || value < 0 || value >= 64 * 64) {
          refuse(`cell ${value}`);
        }
        return value === 0
          ? ''
          : String.fromCharCode(65 + column) + DIGITS[Math.floor(value / 64)] + DIGITS[value % 64];
      })
      .join('');
  });
  const tagLists = [...new Set(tags.map(list => JSON.stringify(list)))].map(t => JSON.parse(t));
  if (tagLists.length > 10) {
    refuse('more than ten tag lists');
  }
  const args = [
    width,
    rows.join(','),
    accepting.map(flag => (flag === true ? '1' : flag === false ? '0' : refuse('a flag'))).join(''),
    tagLists,
    tags.map(list => tagLists.findIndex(t => JSON.stringify(t) === JSON.stringify(list))).join(''),
  ];
  if (JSON.stringify(unpack(...args)) !== JSON.stringify(machine)) {
    refuse('it does not unpack to itself');
  }
  return args.map(arg => JSON.stringify(arg)).join(', ');
}

module.exports = {packStateMachine, unpack, UNPACK};
