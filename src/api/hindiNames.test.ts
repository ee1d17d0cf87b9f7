import {forgetDeviceSettingsCache, writeDeviceSetting} from '../platform/deviceSettings';
import {makeProduct} from '../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../test/fakeServer';
import {forgetHindiNamesCache, hindiNameOf} from './hindiNames';
import {sellerProducts} from './operations';

let server: FakeServer;
let reply: unknown[] = [];

beforeEach(() => {
  writeDeviceSetting('productNamesHi', []);
  forgetHindiNamesCache();
  server = createFakeServer();
  server.on('GET', '/seller/products', () => ok(reply, {hasNext: false, total: reply.length}));
});

afterEach(() => {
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

test('products read keep their Hindi names on the device, the latest name winning', async () => {
  await read(
    makeProduct({_id: 'p1', nameHi: 'धनिया'}),
    makeProduct({_id: 'p2', nameHi: ''}),
    makeProduct({_id: 'p3', nameHi: '  '}),
  );
  restart();
  expect([hindiNameOf('p1'), hindiNameOf('p2'), hindiNameOf('p3')]).toEqual(['धनिया', null, null]);

  await read(makeProduct({_id: 'p1', nameHi: 'हरा धनिया'}));
  restart();
  expect(hindiNameOf('p1')).toBe('हरा धनिया');

  // A name taken away on the server is forgotten here too.
  await read(makeProduct({_id: 'p1', nameHi: ''}));
  restart();
  expect(hindiNameOf('p1')).toBeNull();
});

test('the device keeps the last 2,000 products read, the ones read again counting as new', async () => {
  const batch = (from: number, to: number) =>
    Array.from({length: to - from}, (_, i) =>
      makeProduct({_id: `p${from + i}`, nameHi: `नाम ${from + i}`}),
    );
  await read(...batch(0, 1500));
  await read(makeProduct({_id: 'p0', nameHi: 'नाम 0'}), ...batch(1500, 2001));
  restart();
  expect(hindiNameOf('p0')).toBe('नाम 0');
  expect(hindiNameOf('p1')).toBeNull();
  expect(hindiNameOf('p2')).toBe('नाम 2');
  expect(hindiNameOf('p2000')).toBe('नाम 2000');
});
