import {act, renderHook} from '@testing-library/react-native';

// A store mockShared with another tab: it writes behind this page's back and the
// page hears only the key, as the browser's storage event tells it.
const mockShared = new Map<string, string>();
let mockHeard: ((key: string | null) => void) | null = null;
jest.mock('./deviceStorage', () => ({
  deviceStorage: {
    read: (key: string) => mockShared.get(key),
    write: (key: string, value: string) => mockShared.set(key, value),
    remove: (key: string) => mockShared.delete(key),
    onOutsideChange: (listener: (key: string | null) => void) => {
      mockHeard = listener;
      return () => (mockHeard = null);
    },
  },
}));

const {readDeviceSetting, useDeviceSetting} = require('./deviceSettings');

test('a value written in another tab is read and redrawn at once', async () => {
  const {result} = await renderHook(() => useDeviceSetting('printCopies'));
  expect(result.current[0]).toBe(1);

  mockShared.set('counter.printCopies', '3');
  // Read afresh even before the event arrives, so a write made on it is never stale.
  expect(readDeviceSetting('printCopies')).toBe(3);
  await act(() => mockHeard?.('counter.printCopies'));
  expect(result.current[0]).toBe(3);

  mockShared.clear();
  await act(() => mockHeard?.(null));
  expect(result.current[0]).toBe(1);
});

test('a write the store refuses is kept for this page', () => {
  const {writeDeviceSetting} = require('./deviceSettings');
  const write = mockShared.set;
  mockShared.set = () => mockShared;
  writeDeviceSetting('printOnAccept', true);
  mockShared.set = write;
  expect(readDeviceSetting('printOnAccept')).toBe(true);
});
