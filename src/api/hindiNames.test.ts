/*
 * Runs the store of Hindi product names through real product reads: `read` sets the fake server's
 * next page, `sellerProducts` fetches it, and `hindiNameOf` looks the names up. The names live
 * both in a memory map and in a device setting, so the helpers drop the memory to show that the
 * two agree. `reply` is shared with the route handler, which reads it at request time, so it must
 * be set before the request goes out.
 */
import {forgetDeviceSettingsCache, writeDeviceSetting} from '../platform/deviceSettings';
import {deviceStorage} from '../platform/deviceStorage';
import {makeProduct} from '../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../test/fakeServer';
import {forgetHindiNamesCache, hindiNameOf} from './hindiNames';
import {sellerProducts} from './operations';

let server: FakeServer;
let reply: unknown[] = [];

beforeEach(() => {
  // Needed beside the memory reset: the next lookup rebuilds the map from this setting and would
  // bring back an earlier test's names.
  writeDeviceSetting('productNamesHi', []);
  forgetHindiNamesCache();
  server = createFakeServer();
  server.on('GET', '/seller/products', () => ok(reply, {hasNext: false, total: reply.length}));
});

afterEach(() => {
  jest.restoreAllMocks();
  server.uninstall();
  resetApiState();
});

const read = async (...products: unknown[]) => {
  reply = products;
  await sellerProducts({page: 1, limit: 20});
};

/** As a restart finds them: the memory gone, the device's store read anew. */
function restart() {
  forgetDeviceSettingsCache();
  forgetHindiNamesCache();
}

/** The names this session finds, checked to be the ones a restart finds too. */
function found(...ids: string[]) {
  const now = ids.map(hindiNameOf);
  restart();
  expect(ids.map(hindiNameOf)).toEqual(now);
  return now;
}

/**
 * `to` is left out: `batch(0, 1500)` gives p0 to p1499.
 */
const batch = (from: number, to: number) =>
  Array.from({length: to - from}, (_, i) =>
    makeProduct({_id: `p${from + i}`, nameHi: `नाम ${from + i}`}),
  );

test('products read keep their Hindi names on the device, the latest name winning', async () => {
  await read(
    makeProduct({_id: 'p1', nameHi: 'धनिया'}),
    makeProduct({_id: 'p2', nameHi: ''}),
    makeProduct({_id: 'p3', nameHi: '  '}),
    makeProduct({_id: 'p4', nameHi: ' पुदीना '}),
  );
  expect(found('p1', 'p2', 'p3', 'p4')).toEqual(['धनिया', null, null, 'पुदीना']);

  await read(makeProduct({_id: 'p1', nameHi: 'हरा धनिया'}));
  restart();
  expect(hindiNameOf('p1')).toBe('हरा धनिया');

  // A name taken away on the server is forgotten here too.
  await read(makeProduct({_id: 'p1', nameHi: ''}));
  restart();
  expect(hindiNameOf('p1')).toBeNull();
});

test('the device keeps the last 2,000 products read, the ones read again counting as new', async () => {
  await read(...batch(0, 1500));
  // p0 moves to the end and 501 new names follow, 2,001 in all, so p1 is now the oldest and drops
  // out.
  await read(makeProduct({_id: 'p0', nameHi: 'नाम 0'}), ...batch(1500, 2001));
  expect(found('p0', 'p1', 'p2', 'p2000')).toEqual(['नाम 0', null, 'नाम 2', 'नाम 2000']);
});

test('a read that changes no name writes nothing, yet counts as recent at the next write', async () => {
  await read(...batch(0, 2000));
  const write = jest.spyOn(deviceStorage, 'write');
  // Neither item is a change: p0 keeps its name, and p2001 had none and gets none.
  await read(makeProduct({_id: 'p0', nameHi: 'नाम 0'}), makeProduct({_id: 'p2001', nameHi: ''}));
  expect(write).not.toHaveBeenCalled();

  await read(makeProduct({_id: 'p2000', nameHi: 'नाम 2000'}));
  expect(write).toHaveBeenCalledTimes(1);
  expect(found('p0', 'p1', 'p2000')).toEqual(['नाम 0', null, 'नाम 2000']);
});

test('names another tab stored are the ones found', async () => {
  await read(makeProduct({_id: 'p1', nameHi: 'धनिया'}));
  expect(hindiNameOf('p1')).toBe('धनिया');
  // Written past `writeDeviceSetting`, while this session's map still holds the old name.
  deviceStorage.write('counter.productNamesHi', JSON.stringify([['p1', 'हरा धनिया']]));
  expect(hindiNameOf('p1')).toBe('हरा धनिया');
});
