/*
 * Runs the phone's address module against a mocked Linking, whose url listener and start link the
 * tests control. Links go in through either one and come out as paths at the callback given to
 * address.listen. Set initialUrl before loadAddress, because the module asks for the start link
 * while it loads.
 */
import {Linking} from 'react-native';
import type * as AddressModule from './address';

/**
 * Assigned only as the module loads, so a test calls loadAddress before sending a link.
 */
let urlListener: (event: {url: string}) => void;
let initialUrl: string | null;

// A fresh module each test: it watches links once per run.
function loadAddress(): typeof AddressModule {
  let loaded!: typeof AddressModule;
  jest.isolateModules(() => {
    loaded = require('./address');
  });
  return loaded;
}

beforeEach(() => {
  initialUrl = null;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_event, listener) => {
    urlListener = listener as typeof urlListener;
    return {remove: jest.fn()} as never;
  });
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => initialUrl);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Promise callbacks run before setImmediate's, so the start link has been handled once this
 * resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

// An id holds 1 to 64 characters: after 64 of them the pattern needs a slash, ?, # or the end, so
// a 65th gives null.
test.each([
  ['brisqo://orders/o-77', '/orders/o-77'],
  ['BRISQO://orders/o-77?from=sms#top', '/orders/o-77'],
  ['brisqo://orders/A_9-z/', '/orders/A_9-z'],
  [`brisqo://orders/${'a'.repeat(64)}`, `/orders/${'a'.repeat(64)}`],
  [`brisqo://orders/${'a'.repeat(65)}`, null],
  ['brisqo:///more/riders', null],
  ['brisqo://more/payout', null],
  ['brisqo://', null],
  ['brisqo://orders/', null],
  ['brisqo://orders/o-1/../../more/payout', null],
  ['brisqo://orders/o%2F1', null],
  ['brisqo://orders/o-1/edit', null],
  ['https://brisqo.test/orders/o-77', null],
  ['', null],
])('the link %s is the path %s', (url, path) => {
  expect(loadAddress().linkPath(url)).toBe(path);
});

test('the link that started the app reaches the first listener only', async () => {
  initialUrl = 'brisqo://orders/o-1';
  const {address} = loadAddress();
  const first = jest.fn();
  const stop = address.listen(first);
  await flush();
  stop();
  const second = jest.fn();
  address.listen(second);
  await flush();
  expect(first.mock.calls).toEqual([['/orders/o-1']]);
  expect(second).not.toHaveBeenCalled();
});

test('a link opened while no one listens waits for the next listener', async () => {
  const {address} = loadAddress();
  urlListener({url: 'brisqo://orders/o-1'});
  const first = jest.fn();
  const stop = address.listen(first);
  // No flush here: listen hands over a waiting path before it returns.
  expect(first.mock.calls).toEqual([['/orders/o-1']]);
  stop();
  urlListener({url: 'brisqo://orders/o-2'});
  // A link with no path leaves the waiting one alone, so o-2 is still delivered.
  urlListener({url: 'mailto:someone@brisqo.test'});
  const next = jest.fn();
  address.listen(next);
  expect(next.mock.calls).toEqual([['/orders/o-2']]);
  urlListener({url: 'brisqo://products'});
  urlListener({url: 'brisqo://orders/o-3'});
  expect(next.mock.calls).toEqual([['/orders/o-2'], ['/orders/o-3']]);
});

test('the phone has no address to move: showing does nothing and back falls to the shell', () => {
  const {address} = loadAddress();
  expect(address.current()).toBe('/');
  expect(address.back()).toBe(false);
});
