/**
 * Swaps the global TextDecoder for broken ones, loads the guard and reads bytes through whatever
 * it leaves there. The real one is kept here to be put back after each test.
 */
const realDecoder = globalThis.TextDecoder;
afterEach(() => {
  globalThis.TextDecoder = realDecoder;
});

// An engine whose decoder knows no 'latin1', or hands back no string.
test.each([
  ['none at all', undefined],
  [
    'one that refuses latin1',
    class {
      constructor() {
        throw new RangeError('latin1');
      }
    },
  ],
  [
    'one that decodes to no string',
    class {
      decode() {
        return undefined;
      }
    },
  ],
])(
  "with %s, loading the guard puts a decoder in place that reads the fonts' encodings",
  (_, broken) => {
    (globalThis as {TextDecoder: unknown}).TextDecoder = broken;
    // A fresh module registry makes the guard's load-time check run again for each case; a cached
    // module would check nothing.
    jest.isolateModules(() => {
      require('./textDecoderGuard');
    });
    expect(new TextDecoder('latin1').decode(Uint8Array.of(0x41, 0xe9))).toBe('Aé');
    expect(new TextDecoder('ascii').decode(Uint8Array.of(0x4e, 0x6f))).toBe('No');
    // High byte first: 0x09 * 256 + 0x39 is 0x0939, 'ह'.
    expect(new TextDecoder('utf-16be').decode(Uint8Array.of(0x09, 0x39, 0x00, 0x41))).toBe('हA');
    expect(new TextDecoder('utf-8').decode(Uint8Array.of(0xe2, 0x82, 0xb9))).toBe('₹');
  },
);

test('a working decoder is left as it is', () => {
  jest.isolateModules(() => {
    require('./textDecoderGuard');
  });
  expect(globalThis.TextDecoder).toBe(realDecoder);
});
