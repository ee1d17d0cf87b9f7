/*
 * Checks by identity, with toBe, which objects survive when a new reply is merged with the
 * previous one. The order helper builds fresh objects at each call, so a matching reference can
 * only come from sharing.
 */
import {shareUnchanged} from './shareUnchanged';

const order = (id: string, status = 'placed') => ({_id: id, status, items: [{name: 'Milk'}]});

test('an equal reply gives back the previous objects', () => {
  const prev = [order('a'), order('b')];
  expect(shareUnchanged(prev, [order('a'), order('b')])).toBe(prev);
});

test('one changed record is new, the others keep their objects, also when moved', () => {
  const prev = [order('a'), order('b'), order('c')];
  const next = shareUnchanged(prev, [order('new'), order('c'), order('a', 'accepted'), order('b')]);
  expect(next).not.toBe(prev);
  expect(next.map(o => o._id)).toEqual(['new', 'c', 'a', 'b']);
  // 'c' moved from index 2 to 1 and is found by its _id, not its place.
  expect(next[1]).toBe(prev[2]);
  expect(next[3]).toBe(prev[1]);
  expect(next[2]).not.toBe(prev[0]);
  expect(next[2].status).toBe('accepted');
  // the unchanged part inside a changed record is still shared
  expect(next[2].items).toBe(prev[0].items);
});

test('added and removed keys count as changes', () => {
  const prev = {a: 1, b: null as number | null};
  expect(shareUnchanged<object>(prev, {a: 1})).toEqual({a: 1});
  // The extra key c makes three keys against two, so a new object comes back.
  expect(shareUnchanged(prev, {a: 1, b: null, c: 2} as typeof prev)).not.toBe(prev);
  expect(shareUnchanged(prev, {a: 1, b: null})).toBe(prev);
});
