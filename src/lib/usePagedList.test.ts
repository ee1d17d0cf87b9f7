/*
 * Drives the paged list hook with a fetch whose replies the test mostly releases in an order of
 * its choosing, so overlapping requests can be played out exactly. The cases cover how pages are
 * joined, how a reload outranks a next page already under way, how failures are reported and how
 * the objects of unchanged rows are kept. A typical step starts a request in one act, looks at the
 * recorded calls, then answers one of them in another act.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {Page} from '../api';
import {deferred} from '../test/fakeServer';
import {usePagedList} from './usePagedList';

type Row = {_id: string};
/**
 * The rows are new objects on every call, which lets the identity checks below tell kept objects
 * from fresh ones.
 */
const pageOf = (ids: string[], hasNext: boolean, skipped = 0): Page<Row> => ({
  items: ids.map(_id => ({_id})),
  skipped,
  meta: {hasNext, total: 0},
});

/** A fetchPage whose replies the test hands out one call at a time. */
function pager() {
  // Calls are stored in the order they were made, so calls[2] is the third request, whatever page
  // it asked for.
  const calls: {page: number; answer: ReturnType<typeof deferred<Page<Row>>>}[] = [];
  const fetch = (page: number) => {
    const answer = deferred<Page<Row>>();
    calls.push({page, answer});
    return answer.promise;
  };
  return {calls, fetch};
}

/**
 * The fetch is passed as a prop so a test can rerender with another one; line holds mocks that
 * record what the hook puts on the error line.
 */
async function setup(fetchPage: (page: number) => Promise<Page<Row>>) {
  const line = {setMessage: jest.fn(), showFailure: jest.fn()};
  const rendered = await renderHook(
    ({fetch}: {fetch: (page: number) => Promise<Page<Row>>}) => usePagedList(fetch, line),
    {initialProps: {fetch: fetchPage}},
  );
  return {...rendered, line};
}

const ids = (items: Row[] | null) => items?.map(r => r._id) ?? null;

test('page 1 replaces, later pages append, hasNext follows meta, a new fetch starts afresh', async () => {
  const a = pager();
  const {result, rerender, line} = await setup(a.fetch);
  expect(result.current.items).toBeNull();
  await act(async () => a.calls[0].answer.resolve(pageOf(['1', '2'], true)));
  expect(ids(result.current.items)).toEqual(['1', '2']);
  expect(line.setMessage).toHaveBeenLastCalledWith('');

  await act(async () => result.current.onEndReached());
  expect(a.calls[1].page).toBe(2);
  await act(async () => a.calls[1].answer.resolve(pageOf(['3'], false)));
  expect(ids(result.current.items)).toEqual(['1', '2', '3']);
  expect(result.current).toMatchObject({page: 2, hasNext: false});

  // No next page: the notice asks for nothing.
  await act(async () => result.current.onEndReached());
  expect(a.calls).toHaveLength(2);

  const b = pager();
  await rerender({fetch: b.fetch});
  // The rows of the old fetch are gone before the new one has answered.
  expect(result.current.items).toBeNull();
  await act(async () => b.calls[0].answer.resolve(pageOf(['9'], false)));
  expect(ids(result.current.items)).toEqual(['9']);
});

test('end-near notices while a next page is on its way ask for nothing more', async () => {
  const a = pager();
  const {result} = await setup(a.fetch);
  await act(async () => a.calls[0].answer.resolve(pageOf(['1'], true)));
  // Both notices fall in one act with no render between them, so the second must be held back
  // without waiting for new state to be drawn.
  await act(async () => {
    result.current.onEndReached();
    result.current.onEndReached();
  });
  expect(a.calls.map(c => c.page)).toEqual([1, 2]);
  await act(async () => a.calls[1].answer.resolve(pageOf(['2'], true)));
  expect(ids(result.current.items)).toEqual(['1', '2']);
  // The page just applied counts at once: the next notice asks for page 3.
  await act(async () => result.current.onEndReached());
  expect(a.calls.map(c => c.page)).toEqual([1, 2, 3]);
});

test('a reload is not held back by a next page in flight, and that late page is dropped', async () => {
  const a = pager();
  const {result} = await setup(a.fetch);
  await act(async () => a.calls[0].answer.resolve(pageOf(['1'], true)));
  await act(async () => result.current.onEndReached());
  let reloaded!: Promise<boolean>;
  await act(async () => {
    reloaded = result.current.reload();
  });
  expect(a.calls.map(c => c.page)).toEqual([1, 2, 1]);
  // The old cards stay while page 1 is on its way.
  expect(ids(result.current.items)).toEqual(['1']);
  // The reload, third in the list, is answered before the older request for page 2, so that late
  // reply comes in after the new rows are shown.
  await act(async () => a.calls[2].answer.resolve(pageOf(['1', 'new'], true)));
  await expect(reloaded).resolves.toBe(true);
  await act(async () => a.calls[1].answer.resolve(pageOf(['2'], true)));
  expect(ids(result.current.items)).toEqual(['1', 'new']);
  expect(result.current.page).toBe(1);
  // The dropped page no longer holds the next one back.
  await act(async () => result.current.onEndReached());
  expect(a.calls[3].page).toBe(2);
});

test('a failed page leaves the list as it was and reports the failure', async () => {
  const a = pager();
  const {result, line} = await setup(a.fetch);
  await act(async () => a.calls[0].answer.resolve(pageOf(['1'], true)));
  const before = result.current.items;
  const failure = new Error('down');
  await act(async () => {
    result.current.onEndReached();
  });
  await act(async () => {
    // Resolving with a rejected promise makes the answer reject; the cast gets that past the type,
    // which expects a page.
    a.calls[1].answer.resolve(Promise.reject(failure) as never);
  });
  expect(line.showFailure).toHaveBeenCalledWith(failure);
  expect(result.current.items).toBe(before);
  expect(result.current).toMatchObject({page: 1, hasNext: true});
  // A failed page may be asked for again.
  await act(async () => result.current.onEndReached());
  expect(a.calls[2].page).toBe(2);
});

test('page 1 again keeps the objects of unchanged records', async () => {
  const a = pager();
  const {result} = await setup(a.fetch);
  await act(async () => a.calls[0].answer.resolve(pageOf(['1', '2'], false)));
  const first = result.current.items;
  await act(async () => {
    result.current.reload();
  });
  await act(async () => a.calls[1].answer.resolve(pageOf(['1', '2'], false)));
  // The second reply holds new but equal objects, so this passes only if the hook hands back the
  // previous array.
  expect(result.current.items).toBe(first);
});

test('unreadable records are counted over the pages shown, and page 1 starts the count again', async () => {
  const a = pager();
  const {result} = await setup(a.fetch);
  await act(async () => a.calls[0].answer.resolve(pageOf(['1'], true, 2)));
  await act(async () => result.current.onEndReached());
  await act(async () => a.calls[1].answer.resolve(pageOf(['2'], false, 1)));
  // 2 from page 1 plus 1 from page 2.
  expect(result.current.skipped).toBe(3);
  await act(async () => {
    result.current.reload();
  });
  await act(async () => a.calls[2].answer.resolve(pageOf(['1'], true, 0)));
  expect(result.current.skipped).toBe(0);
});

test('a next page asked for while page 1 reloads waits for it, so it follows the new page 1', async () => {
  const a = pager();
  const {result} = await setup(a.fetch);
  await act(async () => a.calls[0].answer.resolve(pageOf(['1', '2'], true)));
  await act(async () => result.current.onEndReached());
  // A reload while page 2 of the old round is on its way: that reply is dropped.
  await act(async () => {
    result.current.reload();
  });
  // This notice sends no request yet: the calls stay at 1, 2, 1 until the reload is answered.
  await act(async () => result.current.onEndReached());
  expect(a.calls.map(c => c.page)).toEqual([1, 2, 1]);
  await act(async () => a.calls[1].answer.resolve(pageOf(['old-3'], true)));
  await act(async () => a.calls[2].answer.resolve(pageOf(['new-1', 'new-2'], true)));
  expect(ids(result.current.items)).toEqual(['new-1', 'new-2']);
  // Asked again once the new page 1 is in.
  expect(a.calls.map(c => c.page)).toEqual([1, 2, 1, 2]);
  // The fourth call came from the notice held earlier, with no new one given.
  await act(async () => a.calls[3].answer.resolve(pageOf(['new-3'], false)));
  expect(ids(result.current.items)).toEqual(['new-1', 'new-2', 'new-3']);
});

test('refresh hands its failure to the caller and leaves the error line alone', async () => {
  let down = false;
  const fetch = () =>
    down ? Promise.reject(new Error('down')) : Promise.resolve(pageOf(['1'], false));
  const {result, line} = await setup(fetch);
  // An empty act lets the first page, already resolved, reach the list before the flag is turned.
  await act(async () => {});
  // Fetch reads this flag when called, so the function stays the same one and the hook is given no
  // new fetch to start afresh with.
  down = true;
  let outcome: Promise<boolean> = Promise.resolve(true);
  await act(async () => {
    outcome = result.current.refresh();
    // Swallows the rejection on a side branch so act does not fail; outcome itself stays rejected
    // for the check below.
    await outcome.catch(() => {});
  });
  await expect(outcome).rejects.toThrow('down');
  expect(line.showFailure).not.toHaveBeenCalled();
  // Changing the rows shows they are still held after the failed refresh: '1' becomes '1!'.
  await act(async () => result.current.update(row => ({...row, _id: `${row._id}!`})));
  expect(ids(result.current.items)).toEqual(['1!']);
});
