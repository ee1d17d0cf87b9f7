/*
 * Checks how applyChanges limits, orders, stops and verifies its updates, using a fake server.
 * Most tests go through `heldServer`, whose replies wait behind gates, so the test decides when
 * and in which order updates finish; the lost-reply test sets up a server of its own. Either way
 * it is kept in the shared `server`, which is uninstalled after each test.
 */
import {readProduct} from '../../../api';
import {makeProduct} from '../../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../../test/fakeServer';
import {applyChanges} from './applyChanges';
import type {ProductChange} from './importPlan';

let server: FakeServer;
afterEach(() => {
  server.uninstall();
  resetApiState();
});

const changes = (n: number): ProductChange[] =>
  Array.from({length: n}, (_, i) => ({
    product: readProduct(makeProduct({_id: `p${i}`, name: `Item ${i}`, stock: 100})),
    row: {line: i + 2, cells: [], values: {}},
    changes: {stock: i},
    sinceExport: false,
  }));

// Every update waits until the test lets the oldest one through.
function heldServer(reply: (id: string) => FakeReply = () => ok(makeProduct())) {
  const held: (() => void)[] = [];
  let inFlight = 0;
  // The peak of `inFlight`, which is back at 0 by the time a test can look.
  let most = 0;
  server = createFakeServer();
  server.on('PATCH', /^\/seller\/products\//, async req => {
    inFlight += 1;
    most = Math.max(most, inFlight);
    // Gates are queued as updates arrive, so `shift` frees the oldest and `pop` the newest.
    const gate = deferred();
    held.push(gate.resolve);
    await gate.promise;
    inFlight -= 1;
    return reply(req.path.split('/').pop()!);
  });
  // A zero timeout fires after the promise callbacks already waiting, which gives a freed worker
  // time to send its next update.
  const turn = () => new Promise(resolve => setTimeout(resolve, 0));
  return {
    most: () => most,
    held: () => held.length,
    // The turn after each release lets that next update join `held`; without it the loop could end
    // after the first four with others still waiting.
    async releaseAll() {
      while (held.length) {
        held.shift()!();
        await turn();
      }
    },
    async releaseNewestFirst() {
      while (held.length) {
        held.pop()!();
        await turn();
      }
    },
    turn,
  };
}

test('never more than four in flight; each product gets its own changed fields; failures keep the reason', async () => {
  const gate = heldServer(id =>
    id === 'p3' ? fail(422, 'The MRP cannot be below the selling price.') : ok(makeProduct()),
  );
  const progress: number[] = [];
  const run = applyChanges(changes(10), {stopped: () => false, onProgress: d => progress.push(d)});
  await gate.turn();
  // Ten changes are there to send, but the fifth has to wait until one of the first four is
  // answered.
  expect(gate.held()).toBe(4);
  await gate.releaseAll();
  const outcome = await run;
  expect(gate.most()).toBe(4);
  expect(server.requests.map(r => [r.path, r.body])).toEqual(
    changes(10).map((c, i) => [`/seller/products/p${i}`, {stock: i}]),
  );
  // The refused p3 counts as done too, so progress reaches 10 although only nine changed.
  expect(progress).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(outcome.changed.map(c => c.product._id)).toEqual([
    'p0',
    'p1',
    'p2',
    'p4',
    'p5',
    'p6',
    'p7',
    'p8',
    'p9',
  ]);
  expect(outcome.failed).toEqual([
    {
      change: expect.objectContaining({row: expect.objectContaining({line: 5})}),
      reason: 'The MRP cannot be below the selling price.',
    },
  ]);
  expect(outcome.notSent).toEqual([]);
});

test("the outcome lists the changes in the file's order, whatever order the replies came in", async () => {
  const gate = heldServer(id =>
    ['p0', 'p2'].includes(id) ? fail(422, 'Refused') : ok(makeProduct()),
  );
  const run = applyChanges(changes(4), {stopped: () => false, onProgress: () => {}});
  await gate.turn();
  await gate.releaseNewestFirst();
  const outcome = await run;
  // The replies come as p3, p2, p1, p0, so each list is filled backwards and only the sort by line
  // puts it right.
  expect(outcome.changed.map(c => c.product._id)).toEqual(['p1', 'p3']);
  expect(outcome.failed.map(f => f.change.product._id)).toEqual(['p0', 'p2']);
});

test('once stopped nothing more is sent, and the updates in flight finish', async () => {
  const gate = heldServer();
  let stop = false;
  const run = applyChanges(changes(10), {stopped: () => stop, onProgress: () => {}});
  await gate.turn();
  // p0 to p3 are in flight now. A worker asks `stopped` only before taking another change, so
  // these four finish and p4 onwards stay unsent.
  stop = true;
  await gate.releaseAll();
  const outcome = await run;
  expect(server.requests).toHaveLength(4);
  expect(outcome.changed).toHaveLength(4);
  expect(outcome.notSent.map(c => c.product._id)).toEqual(['p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
});

test('a product whose reply was lost is read back: found changed it is changed, else it failed, and an unanswered read-back is unknown', async () => {
  server = createFakeServer();
  // The server applied p1 and p2 but their replies were lost; p3 never arrived.
  server.on('PATCH', /^\/seller\/products\//, req =>
    req.path.endsWith('/p0') ? ok(makeProduct()) : 'unreachable',
  );
  // p5 is gone from the list; p6 holds the stock sent but not the price.
  const held = {p1: 1, p2: 2, p3: 100, p6: 6};
  server.on('GET', '/seller/products', req => {
    // The read-back searches by product name, so 'Item 3' tells that p3 is asked for.
    const i = Number(String(req.query.q).replace('Item ', ''));
    // p4 loses both its update's reply and its read-back, so whether it was applied stays unknown.
    if (i === 4) {
      return 'unreachable';
    }
    // An empty list is still an answer, so p5 counts as failed with the update's own error, unlike
    // p4.
    if (i === 5) {
      return ok([], {hasNext: false, total: 0});
    }
    const stock = held[`p${i}` as keyof typeof held] ?? 100;
    return ok([makeProduct({_id: `p${i}`, name: `Item ${i}`, stock})], {hasNext: false, total: 1});
  });
  const sent = changes(7);
  // Every field sent must match: p6 has the stock of 6 but not the price of 99, so it is not
  // counted as changed.
  sent[6].changes = {stock: 6, price: 99};
  const outcome = await applyChanges(sent, {stopped: () => false, onProgress: () => {}});
  // p1 and p2 read back the stock that was sent, 1 and 2; p3 reads back 100 where 3 was sent.
  expect(outcome.changed.map(c => c.product._id)).toEqual(['p0', 'p1', 'p2']);
  const unreachable = 'Cannot reach the server. Check your internet connection and the API URL.';
  expect(outcome.failed.map(f => [f.change.product._id, f.reason])).toEqual([
    ['p3', unreachable],
    ['p4', 'The reply did not arrive. Check the list before trying again.'],
    ['p5', unreachable],
    ['p6', unreachable],
  ]);
});
