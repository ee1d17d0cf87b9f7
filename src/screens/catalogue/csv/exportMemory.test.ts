/*
 * Checks which remembered export a file is matched to, and when a product counts as moved since
 * then. The tests store exports with `rememberExport`, run small CSV texts through the real
 * `readImportFile`, and look at what `exportOfFile` finds. Exports live in device storage, so they
 * are cleared before each test.
 */
import {readProduct} from '../../../api';
import {deviceStorage} from '../../../platform/deviceStorage';
import {makeProduct} from '../../../test/factories';
import {changedSinceExport, exportOfFile, rememberExport} from './exportMemory';
import {readImportFile} from './importFile';

jest.mock('./nextTurn', () => ({nextTurn: () => Promise.resolve()}));

const product = (stock: number, price = 28) =>
  readProduct(makeProduct({_id: 'p1', price, mrp: 30, stock, isActive: true}));

/**
 * Throws on an unusable file, so a slip in a test's CSV is not mistaken for an export that was not
 * found.
 */
async function fileOf(text: string) {
  const read = await readImportFile(text);
  if ('problem' in read) {
    throw new Error(read.problem);
  }
  return read.file;
}

beforeEach(() => deviceStorage.remove('catalogue.exports'));

test('the export a file was made from is the one its lines still equal; a product moved since is told', async () => {
  rememberExport([product(10)], 1);
  rememberExport([product(20)], 2);
  const exported = await exportOfFile(
    await fileOf('id,price,mrp,stock,live\r\np1,28,30,10,yes\r\n'),
  );
  // The file's stock of 10 picks the first export although the second is newer. Stock 12 and price
  // 29 differ from it; p2 was not in it, so it does not count as moved.
  expect(changedSinceExport(product(10), exported)).toBe(false);
  expect(changedSinceExport(product(12), exported)).toBe(true);
  expect(changedSinceExport(product(10, 29), exported)).toBe(true);
  expect(changedSinceExport(readProduct(makeProduct({_id: 'p2'})), exported)).toBe(false);
});

test('a file that equals no kept export is compared with the server only', async () => {
  rememberExport([product(10)], 1);
  const exported = await exportOfFile(await fileOf('id,stock\r\np1,11\r\n'));
  expect(exported).toBeNull();
  // 'many' is no stock number, so this line cannot equal an export either.
  expect(await exportOfFile(await fileOf('id,stock\r\np1,many\r\n'))).toBeNull();
  expect(changedSinceExport(product(12), exported)).toBe(false);
});

test('only the last three exports are kept, and unreadable storage is none', async () => {
  // The fourth export pushes out the one with stock 1, which leaves stock 2 as the oldest.
  for (const stock of [1, 2, 3, 4]) {
    rememberExport([product(stock)], stock);
  }
  expect(await exportOfFile(await fileOf('id,stock\r\np1,1\r\n'))).toBeNull();
  expect(await exportOfFile(await fileOf('id,stock\r\np1,2\r\n'))).not.toBeNull();
  deviceStorage.write('catalogue.exports', '{not json');
  expect(await exportOfFile(await fileOf('id,stock\r\np1,2\r\n'))).toBeNull();
  // Readable JSON of the wrong shape counts as no exports, just like broken text.
  deviceStorage.write('catalogue.exports', '{"at": 1}');
  expect(await exportOfFile(await fileOf('id,stock\r\np1,2\r\n'))).toBeNull();
  // Remembering works again on top of the unreadable value.
  rememberExport([product(5)], 5);
  expect(await exportOfFile(await fileOf('id,stock\r\np1,5\r\n'))).not.toBeNull();
});

test.each([
  ['the one most of its lines equal, older or not', 'p1,10\r\np2,5', 'older'],
  ['the newest of those its lines equal as often', 'p1,10', 'newer'],
])('of several exports a file equals, it was made from %s', async (_, lines, madeFrom) => {
  const two = (stock: number) => [
    product(10),
    readProduct(makeProduct({_id: 'p2', price: 28, mrp: 30, stock, isActive: true})),
  ];
  // The lines p1,10 and p2,5 equal the older export twice and the newer once; p1,10 alone equals
  // each once, and then the newer wins.
  rememberExport(two(5), 1);
  rememberExport(two(6), 2);
  const exported = await exportOfFile(await fileOf(`id,stock\r\n${lines}\r\n`));
  const [, p2] = two(5);
  // p2 with stock 5 equals the older export but not the newer one's 6, so true means the newer was
  // chosen.
  expect(changedSinceExport(p2, exported)).toBe(madeFrom === 'newer');
});

test.each([
  ['id,price\r\np1,28', true],
  ['id,live\r\np1,yes', true],
  ['id,live\r\np1,no', false],
  ['id,price,mrp\r\np1,28,', false],
])('a file of only some columns is compared in those: %j', async (text, found) => {
  // Against price 28, MRP 30 and live, only the 'no' and the empty MRP cell fail to match.
  rememberExport([product(10)], 1);
  expect((await exportOfFile(await fileOf(`${text}\r\n`))) !== null).toBe(found);
});
