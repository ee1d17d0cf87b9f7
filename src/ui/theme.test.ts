// The palette is chosen as the theme loads, as at the app's start: a fresh
// module registry, with the device's store holding `stored`.
function colorsAtStart(stored: string | null) {
  let loaded: typeof import('./theme') | undefined;
  // The theme picks its palette once per load, so each case needs a registry in which it has not
  // been loaded yet.
  jest.isolateModules(() => {
    // Required inside the callback, so that the store written here is the same instance the theme
    // then reads.
    const {deviceStorage} = require('../platform/deviceStorage');
    if (stored !== null) {
      deviceStorage.write('counter.highContrast', stored);
    }
    // Must come after the write: the setting is read while this module loads.
    loaded = require('./theme');
  });
  // The callback has run to its end by now, which the compiler cannot tell.
  return loaded!;
}

test.each([
  ['nothing stored', null, '#F97316', '#6B7A90'],
  ['high contrast off', 'false', '#F97316', '#6B7A90'],
  ['high contrast on', 'true', '#B33A0A', '#525F75'],
  ['a value that does not read', '"yes"', '#F97316', '#6B7A90'],
])('%s: the palette of the start', (_case, stored, primary, muted) => {
  const {colors} = colorsAtStart(stored);
  expect(colors.primary).toBe(primary);
  expect(colors.muted).toBe(muted);
});

test('high contrast keeps the same families, only darker where text stands', () => {
  const standard = colorsAtStart(null);
  const high = colorsAtStart('true');
  expect(high.colors.background).toBe(standard.colors.background);
  expect(high.colors.card).toBe(standard.colors.card);
  expect(high.pillTones.warn.bg).toBe(standard.pillTones.warn.bg);
  expect(high.pillTones.warn.fg).not.toBe(standard.pillTones.warn.fg);
  expect(high.dimmed.opacity).toBe(1);
});
