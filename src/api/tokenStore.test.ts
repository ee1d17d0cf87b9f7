/*
 * Checks what the token store writes to a mocked keychain, how unreadable entries are reported and
 * which failures reach the caller. The mock exposes its map of entries, so the tests can look at
 * what was really stored, and failures are armed by operation just before the call under test.
 */
import * as Keychain from 'react-native-keychain';
import {tokenStore} from './tokenStore';

const keychain = Keychain as unknown as {
  __store: Map<string, {username: string; password: string}>;
  __failNext: (op: 'set' | 'get' | 'reset', times?: number) => void;
  __reset: () => void;
};
const ACCESS = 'com.plovask.warehouse.access';
const REFRESH = 'com.plovask.warehouse.refresh';

// The mocked store outlives a single test, so without this a token saved by one test would be
// found by the next.
afterEach(() => keychain.__reset());

test('save writes both entries under their services with the user name "token"', async () => {
  await tokenStore.save('a1', 'r1');
  expect(keychain.__store.get(ACCESS)).toMatchObject({username: 'token', password: 'a1'});
  expect(keychain.__store.get(REFRESH)).toMatchObject({username: 'token', password: 'r1'});
  expect([await tokenStore.getAccess(), await tokenStore.getRefresh()]).toEqual(['a1', 'r1']);
});

test('an empty or failing store reads as no token', async () => {
  expect(await tokenStore.getAccess()).toBeNull();
  await tokenStore.save('a1', 'r1');
  // Two failures, one for each read below. Both tokens are still stored, so the nulls come from
  // the failing reads.
  keychain.__failNext('get', 2);
  expect([await tokenStore.getAccess(), await tokenStore.getRefresh()]).toEqual([null, null]);
});

test('save fails when either write fails and does not undo the other', async () => {
  keychain.__failNext('set');
  await expect(tokenStore.save('a1', 'r1')).rejects.toThrow();
  expect(keychain.__store.size).toBe(1);
});

test('clear never fails: on an empty store, and when one removal fails', async () => {
  await expect(tokenStore.clear()).resolves.toBeUndefined();
  await tokenStore.save('a1', 'r1');
  keychain.__failNext('reset');
  await expect(tokenStore.clear()).resolves.toBeUndefined();
  expect(keychain.__store.size).toBe(1);
});
