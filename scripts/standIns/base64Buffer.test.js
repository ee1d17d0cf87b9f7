// The Bluetooth printer library writes through the phone's Buffer stand-in:
// the base64 text the app gives reaches the native side as it was given.
jest.mock('buffer', () => jest.requireActual('./base64Buffer'));

const {default: BluetoothModule} = require('react-native-bluetooth-classic/lib/BluetoothModule');

const toBase64 = bytes => Buffer.from(bytes).toString('base64');

function printerLibrary() {
  const sent = [];
  // `push` returns the new length, so each recorded write resolves to true.
  const native = {writeToDevice: jest.fn(async (_address, data) => sent.push(data) > 0)};
  return {library: new BluetoothModule(native), sent};
}

test('base64 pieces of every length reach the native side unchanged', async () => {
  const all = Uint8Array.from({length: 256}, (_, i) => i);
  // Lengths 0, 1, 2, 3 and 256 cover empty text and each padding: one byte ends in "==", two in
  // "=", three in none, and 256 leaves one over, so "==" again.
  const pieces = [[], [0x1b], [0x1b, 0x40], [0x1d, 0x56, 0x41], [...all]].map(toBase64);
  const {library, sent} = printerLibrary();
  for (const piece of pieces) {
    await library.writeToDevice('00:11', piece, 'base64');
  }
  expect(sent).toEqual(pieces);
});

test.each([
  ['text to encode', 'Total ₹56', 'utf-8'],
  ['text given no encoding', 'Total', undefined],
  ['bytes', new Uint8Array([1, 2]), 'base64'],
  ['text that is not base64', 'G0A*', 'base64'],
])('%s is refused, not sent', (_what, message, encoding) => {
  const {library, sent} = printerLibrary();
  // `toThrow` sees only a synchronous throw, so the refusal must come before any promise is
  // returned.
  expect(() => library.writeToDevice('00:11', message, encoding)).toThrow(/base64 text only/);
  expect(sent).toEqual([]);
});
