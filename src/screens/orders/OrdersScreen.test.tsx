/*
 * Drives the whole orders board through rendered presses, typing and fake time, against a fake
 * server that answers its HTTP calls. The tests share the server and two swappable replies, one
 * for the list and one for the placed count, and a test changes them between loads to play a
 * change on the server. Time moves only through settle and tick, so a poll happens when a test
 * steps 15 s forward. Replies held in a deferred let a test look at the board mid-request or make
 * answers arrive out of order. Two draw counters check which list rows redraw.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {confirmDialog} from '../../platform/dialogs';
import {openUrl} from '../../platform/openUrl';
import {vibrate} from '../../platform/vibrate';
import {drawnSince} from '../../test/drawCounts';
import {makeOrder} from '../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeRequest,
  type FakeServer,
} from '../../test/fakeServer';
import {OrdersScreen} from './OrdersScreen';

jest.mock('../../platform/vibrate', () => ({vibrate: jest.fn()}));
jest.mock('../../platform/openUrl', () => ({openUrl: jest.fn(() => Promise.resolve())}));
jest.mock('../../platform/dialogs', () => ({confirmDialog: jest.fn(), messageDialog: jest.fn()}));

// Counts renders of each card through its details button, which every card draws.
const mockCardRenders = new Map<string, number>();
// The lifted factory may not refer to this file's imports, hence the requireActual for React
// inside it. The counter is allowed because its name starts with "mock", and it is touched only on
// a render, by which time it has been initialised. The other exports pass through, as the board
// also takes its colours and text lines from this module.
jest.mock('../../ui', () => {
  const actual = jest.requireActual('../../ui');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    Btn: (props: {testID?: string}) => {
      // The id is whatever stands between "order-" and "-details": order-a-details counts for "a".
      // Buttons with another testID, or none, are drawn uncounted.
      const id = props.testID?.match(/^order-(.+)-details$/)?.[1];
      if (id) {
        mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
      }
      return ReactActual.createElement(actual.Btn, props);
    },
  };
});

// Counts draws of the list's cells: the stand-in runs on every draw of a cell,
// whether or not the memoised card inside it redraws.
const mockCellDraws = new Map<string, number>();
jest.mock('./OrderCard', () => {
  const actual = jest.requireActual('./OrderCard');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    OrderCard: (props: {order: {_id: string}}) => {
      // Counted before the real card is created, so the number goes up even when the real card
      // then skips its own render.
      mockCellDraws.set(props.order._id, (mockCellDraws.get(props.order._id) ?? 0) + 1);
      return ReactActual.createElement(actual.OrderCard, props);
    },
  };
});

/**
 * Has to equal the screen's own POLL_MS, which is not exported. If the two drift apart, the tests
 * that step by one period see too few or too many loads.
 */
const POLL = 15000;
let server: FakeServer;
/**
 * Both are looked up when a request arrives, not when the route is set, so assigning a new
 * function in mid-test changes the next reply and leaves requests already held alone.
 */
let listReply: (req: FakeRequest) => FakeReply | Promise<FakeReply>;
let countReply: (req: FakeRequest) => FakeReply | Promise<FakeReply>;

/**
 * Page size tells the two uses of the same path apart: the list asks for 40, the placed count for
 * 1. One list request therefore stands for one load of the board.
 */
const listRequests = () =>
  server.requests.filter(r => r.path === '/seller/orders' && r.query.limit === '40');
/**
 * The data is empty on purpose: the count has to come from the total, not from the number of rows.
 */
const countOf = (total: number) => ok([], {total, hasNext: false});

// The fake clock goes in before anything is rendered, so the polling, the typing pause and the
// moved line all run on it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(vibrate).mockClear();
  jest.mocked(openUrl).mockClear();
  // Reset rather than clear, because clearing would leave an unused mockResolvedValueOnce answer
  // queued for the next test. openUrl is only cleared, as a reset would take away the promise it
  // returns.
  jest.mocked(confirmDialog).mockReset();
  mockCardRenders.clear();
  mockCellDraws.clear();
  server = createFakeServer();
  listReply = () => ok([]);
  countReply = () => countOf(0);
  server.on('GET', '/seller/orders', req =>
    req.query.limit === '1' ? countReply(req) : listReply(req),
  );
});

afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets pending promises and timers already due run without using up any of the
 * poll period or the typing pause. act applies the state changes that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns with the first load finished, as long as its replies are not held. The returned mock
 * holds one call for each count the board reported.
 */
async function showBoard(onChanged = jest.fn()) {
  await render(<OrdersScreen onChanged={onChanged} />);
  await settle();
  return onChanged;
}

describe('the placed count', () => {
  // buzzAt holds zero-based load numbers. For 2, 1, 2 the first load has nothing to compare with,
  // the second falls, and the third rises from 1 to 2, so only load 2 buzzes. An equal count, as
  // in 3, 3, stays silent.
  test.each([
    {counts: [2, 1, 2], buzzAt: [2]},
    {counts: [3, 3], buzzAt: []},
    {counts: [5], buzzAt: []},
  ])('counts $counts vibrate at loads $buzzAt', async ({counts, buzzAt}) => {
    // A copy, since shift empties the queue and the table's own array is compared with the reports
    // at the end.
    const queue = [...counts];
    countReply = () => countOf(queue.shift() ?? 0);
    const buzzes: number[] = [];
    // Refers to a constant assigned further down. That works because the first load never buzzes,
    // so the callback first runs after showBoard has returned.
    jest.mocked(vibrate).mockImplementation(() => buzzes.push(reported.mock.calls.length));
    const reported = await showBoard();
    // Starts at 1 because showBoard has already used the first count.
    for (let i = 1; i < counts.length; i++) {
      await tick(POLL);
    }
    expect(reported.mock.calls.map(([count]) => count)).toEqual(counts);
    // recorded before the load reports, so the index is the load's own
    expect(buzzes).toEqual(buzzAt);
    // Each recorded call is a list of arguments, and the only argument is itself the pattern
    // array, hence the double brackets.
    expect(jest.mocked(vibrate).mock.calls).toEqual(buzzAt.map(() => [[0, 400, 200, 400]]));
  });

  // These replies are written out by hand so that the meta can be missing or broken. The load must
  // still report a number, not fail or pass on null.
  test.each([
    ['no meta', {status: 200, body: {data: []}}],
    ['meta without total', {status: 200, body: {data: [], meta: {hasNext: false}}}],
    ['total null', {status: 200, body: {data: [], meta: {total: null}}}],
  ])('a count reply with %s counts 0', async (_case, reply) => {
    countReply = () => reply;
    expect(await showBoard()).toHaveBeenCalledWith(0);
  });

  // The order matters too: the count is asked for only after the list has been answered.
  test('asks for page 1 of 40 and then the placed count, sending no empty keys', async () => {
    await showBoard();
    expect(server.requests.map(r => r.query)).toEqual([
      {page: '1', limit: '40'},
      {page: '1', limit: '1', status: 'placed'},
    ]);
  });

  test('a failed count keeps the new list and the previous count', async () => {
    // One reply for each of the three loads. The failed one neither reports nor overwrites the
    // remembered 2, so the third load sees 3 > 2 and buzzes.
    const queue: FakeReply[] = [countOf(2), fail(500, 'Count is down'), countOf(3)];
    countReply = () => queue.shift()!;
    listReply = () => ok([makeOrder({orderNumber: 'A1'})]);
    const reported = await showBoard();
    listReply = () => ok([makeOrder({orderNumber: 'B2'})]);
    await tick(POLL);
    expect(screen.getByText('#B2')).toBeOnTheScreen();
    expect(screen.getByText('Count is down')).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledTimes(1);
    await tick(POLL);
    // 3 is compared with 2, the count of the last load that got one
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls).toEqual([[2], [3]]);
    // The third load removed the message when its list arrived, before its own count was known.
    expect(screen.queryByText('Count is down')).toBeNull();
  });

  // The list stays null when the first load fails, which is why the spinner remains under the
  // message. The single request shows that the load ended before reaching the count.
  test('a failed list skips the count and shows over the spinner', async () => {
    listReply = () => fail(503, 'Orders are down');
    const reported = await showBoard();
    expect(screen.getByText('Orders are down')).toBeOnTheScreen();
    expect(screen.getByTestId('center-spinner')).toBeOnTheScreen();
    expect(reported).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(1);
  });
});

/**
 * The icon button and the field it opens carry the same label, so the field can be looked up only
 * after the press.
 */
async function openSearch() {
  await fireEvent.press(screen.getByRole('button', {name: 'Search order number'}));
  return screen.getByLabelText('Search order number');
}

describe('search and chips', () => {
  test('the search opens from its icon, searches as one types once the typing pauses, and × clears and closes it', async () => {
    await showBoard();
    const field = await openSearch();
    // Each change cancels the timer of the one before it. With 300 ms between changes and a pause
    // of 400 ms, neither "B" nor "BQ" is ever sent.
    for (const typed of ['B', 'BQ', 'BQ7']) {
      await fireEvent.changeText(field, typed);
      await tick(300);
    }
    expect(listRequests()).toHaveLength(1);
    // 300 ms have passed since "BQ7", so these 100 ms complete the pause and send it.
    await tick(100);
    expect(listRequests().map(r => r.query.q)).toEqual([undefined, 'BQ7']);
    await tick(1000);
    expect(listRequests()).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', {name: 'Clear the search'}));
    await settle();
    // Clearing applies the empty term at once, with no typing pause: settle moves no time, yet the
    // third request is there.
    expect(listRequests().map(r => r.query.q)).toEqual([undefined, 'BQ7', undefined]);
    // Once the search is closed, the label can match the icon button, which has no value, so
    // undefined is right whether or not something is found.
    expect(screen.queryByLabelText('Search order number')?.props.value).toBeUndefined();
    expect(screen.getByRole('button', {name: 'Search order number'})).toBeOnTheScreen();
  });

  test('search sends the trimmed term once; white space only drops q', async () => {
    await showBoard();
    const field = await openSearch();
    expect(field.props.value).toBe('');
    await fireEvent.changeText(field, '  BQ7 ');
    await fireEvent(field, 'submitEditing');
    await settle();
    expect(listRequests().at(-1)!.query).toEqual({page: '1', limit: '40', q: 'BQ7'});

    // Trims to the "BQ7" already applied, so nothing is asked for and the total stays at 2.
    await fireEvent.changeText(field, 'BQ7  ');
    await fireEvent(field, 'submitEditing');
    await settle();
    expect(listRequests()).toHaveLength(2);

    // Trims to an empty term, which differs from "BQ7", so a third load runs, this time without q.
    await fireEvent.changeText(field, '   ');
    await fireEvent(field, 'submitEditing');
    await settle();
    expect(listRequests()).toHaveLength(3);
    expect(listRequests().at(-1)!.query).toEqual({page: '1', limit: '40'});
  });

  test('the search submitted before the typing pause is not asked for again, and its list shows', async () => {
    await showBoard();
    const field = await openSearch();
    const found = deferred<FakeReply>();
    listReply = () => found.promise;
    await fireEvent.changeText(field, 'BQ7');
    await fireEvent(field, 'submitEditing');
    // The typing timer runs out here while the submitted search is still waiting. It must find its
    // term already applied: advancing the generation again would mark the waiting reply as
    // outdated and its list would be dropped.
    await tick(400);
    await act(async () => found.resolve(ok([makeOrder({orderNumber: 'BQ7'})])));
    await settle();
    expect(listRequests().map(r => r.query.q)).toEqual([undefined, 'BQ7']);
    expect(screen.getByText('#BQ7')).toBeOnTheScreen();
  });

  // The change comes 10 s into the period. Its own load is the second, and the next poll is due 15
  // s after the change, at 25 s, not at 15 s. The two ticks pin that to the millisecond.
  test.each(['chip', 'search'])('a %s change restarts the 15 s period', async kind => {
    await showBoard();
    await tick(10000);
    if (kind === 'chip') {
      await fireEvent.press(screen.getByText('New'));
    } else {
      const field = await openSearch();
      await fireEvent.changeText(field, 'BQ');
      await fireEvent(field, 'submitEditing');
    }
    await settle();
    expect(listRequests()).toHaveLength(2);
    await tick(POLL - 1);
    expect(listRequests()).toHaveLength(2);
    await tick(1);
    expect(listRequests()).toHaveLength(3);
  });

  test('a chip sends its status and empties the list until the reply', async () => {
    listReply = () => ok([makeOrder({orderNumber: 'A1'})]);
    await showBoard();
    // Held so that the moment between the press and the reply can be seen. A null list shows the
    // spinner, while an empty one shows the "No orders here." text.
    const held = deferred<FakeReply>();
    listReply = () => held.promise;
    await fireEvent.press(screen.getByText('Preparing'));
    expect(screen.queryByText('#A1')).toBeNull();
    expect(screen.getByTestId('center-spinner')).toBeOnTheScreen();
    expect(listRequests().at(-1)!.query.status).toBe('preparing');
    held.resolve(ok([]));
    await settle();
    expect(screen.getByText('No orders here.')).toBeOnTheScreen();
  });

  // Choosing the same value again changes no state that would start a load, so the board has to
  // call its load itself. The held reply shows that the old cards go before the new ones come.
  test('a tap on the selected chip empties the list and reloads at once', async () => {
    listReply = () => ok([makeOrder({orderNumber: 'A1'})]);
    await showBoard();
    const held = deferred<FakeReply>();
    listReply = () => held.promise;
    await fireEvent.press(screen.getByText('All'));
    expect(screen.queryByText('#A1')).toBeNull();
    expect(listRequests()).toHaveLength(2);
    held.resolve(ok([makeOrder({orderNumber: 'A1'})]));
    await settle();
    expect(screen.getByText('#A1')).toBeOnTheScreen();
  });

  // The last column is the number of count reports. A late list is dropped but its load goes on to
  // the count, giving 2. A late failure ends its load before the count and shows no message,
  // leaving 1.
  test.each([
    ['list', ok([makeOrder({orderNumber: 'OLD1'})]), 2],
    ['failure', fail(503, 'Orders are down'), 1],
  ])('a late %s for the previous filter is dropped', async (_case, lateReply, counted) => {
    const late = deferred<FakeReply>();
    listReply = () => late.promise;
    const reported = await showBoard();
    listReply = () => ok([makeOrder({orderNumber: 'NEW1'})]);
    await fireEvent.press(screen.getByText('New'));
    await settle();
    expect(screen.getByText('#NEW1')).toBeOnTheScreen();
    late.resolve(lateReply);
    await settle();
    expect(screen.queryByText('#OLD1')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('#NEW1')).toBeOnTheScreen();
    // A late list still counts the new orders.
    expect(reported).toHaveBeenCalledTimes(counted);
  });
});

describe('order actions', () => {
  // Pairs of path and body for each status change sent, so one comparison checks the target, the
  // new status and that nothing else was sent.
  const statusChanges = () =>
    server.requests.filter(r => r.method === 'PATCH').map(r => [r.path, r.body]);

  test.each([
    ['Reject', 'Reject this order?', 'placed', 'rejected'],
    ['Cancel', 'Cancel this order?', 'preparing', 'cancelled'],
  ])('"%s" asks first and sends nothing on "No"', async (button, title, status, sent) => {
    listReply = () => ok([makeOrder({_id: 'o1', status})]);
    server.on('PATCH', '/seller/orders/o1/status', () => ok({}));
    await showBoard();

    // One answer per press: this first one is "No", and the "Yes" is queued only after the check
    // that nothing was sent.
    jest.mocked(confirmDialog).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByText(button));
    await settle();
    expect(confirmDialog).toHaveBeenCalledWith({
      title,
      message: 'The customer will be told it was cancelled.',
      cancelText: 'No',
      confirmText: 'Yes',
    });
    expect(statusChanges()).toEqual([]);

    jest.mocked(confirmDialog).mockResolvedValueOnce(true);
    await fireEvent.press(screen.getByText(button));
    await settle();
    expect(statusChanges()).toEqual([['/seller/orders/o1/status', {status: sent}]]);
    // The first load and the reload after the confirmed change. The press answered with "No" added
    // none.
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The line appears only if the change succeeded and the chosen chip is neither "All" nor the new
  // status. Here the order goes from accepted to preparing, so under the "Accepted" chip it leaves
  // the view.
  test.each([
    [
      'a chip the order leaves says where it went, for 4 s',
      'accepted',
      ok({}),
      '#BQ5 moved to Preparing.',
    ],
    ['the "All" view keeps the card, so says nothing', '', ok({}), null],
    ['a refused change moves nothing, so says nothing', 'accepted', fail(422, 'Not now'), null],
  ])('%s', async (_case, chip, reply, line) => {
    listReply = () => ok([makeOrder({_id: 'o1', orderNumber: 'BQ5', status: 'accepted'})]);
    server.on('PATCH', '/seller/orders/o1/status', () => reply);
    await showBoard();
    if (chip) {
      await fireEvent.press(screen.getByRole('radio', {name: 'Accepted'}));
      await settle();
    }
    await fireEvent.press(screen.getByText('Start preparing'));
    await settle();
    // Gives the line's text, or null if there is none, so the same check serves the cases that say
    // nothing.
    expect(screen.queryByText(/moved to/)?.props.children ?? null).toBe(line);
    await tick(3900);
    expect(screen.queryByText(/moved to/)?.props.children ?? null).toBe(line);
    // 3900 + 100 ms completes the 4 s the line stays.
    await tick(100);
    expect(screen.queryByText(/moved to/)).toBeNull();
  });

  // The chip is read when the change ends, not when the button was pressed. By then "Accepted" is
  // chosen, which is where the order went. Judged by the chip at the press, the board would
  // wrongly announce a move.
  test('a change whose new status is the chip chosen while it ran says nothing of a move', async () => {
    const reply = deferred<FakeReply>();
    listReply = () => ok([makeOrder({_id: 'o1', orderNumber: 'BQ5', status: 'placed'})]);
    server.on('PATCH', '/seller/orders/o1/status', () => reply.promise);
    await showBoard();
    await fireEvent.press(screen.getByRole('radio', {name: 'New'}));
    await settle();
    await fireEvent.press(screen.getByText('Accept order'));
    await fireEvent.press(screen.getByRole('radio', {name: 'Accepted'}));
    await act(async () => reply.resolve(ok({})));
    await settle();
    expect(screen.queryByText(/moved to/)).toBeNull();
  });

  test.each([
    ['placed', 'Accept order', 'accepted'],
    ['accepted', 'Start preparing', 'preparing'],
    ['preparing', 'Mark ready', 'ready_for_pickup'],
  ])('%s: "%s" sends %s', async (status, press, next) => {
    listReply = () => ok([makeOrder({_id: 'o1', status})]);
    server.on('PATCH', '/seller/orders/o1/status', () => ok({}));
    await showBoard();
    await fireEvent.press(screen.getByText(press));
    await settle();
    expect(statusChanges()).toEqual([['/seller/orders/o1/status', {status: next}]]);
  });

  // The board holds a single busy key, so pressing "b" frees "a" although its request is still
  // running. When "a" ends, it may release only its own key; otherwise "b" could be pressed again
  // in mid-request.
  test('the busy key moves to a second order and stays until that order ends', async () => {
    listReply = () => ok([makeOrder({_id: 'a'}), makeOrder({_id: 'b'})]);
    const first = deferred<FakeReply>();
    const second = deferred<FakeReply>();
    server.on('PATCH', '/seller/orders/a/status', () => first.promise);
    server.on('PATCH', '/seller/orders/b/status', () => second.promise);
    await showBoard();
    const accept = (id: string) => screen.getByTestId(`order-${id}-advance`);

    await fireEvent.press(accept('a'));
    expect(accept('a')).toBeDisabled();
    expect(screen.getByTestId('order-a-reject')).toBeDisabled();
    await fireEvent.press(accept('b'));
    expect(accept('a')).toBeEnabled();
    expect(accept('b')).toBeDisabled();

    first.resolve(ok({}));
    await settle();
    expect(accept('b')).toBeDisabled();
    second.resolve(ok({}));
    await settle();
    expect(accept('b')).toBeEnabled();
  });

  test.each([
    ['list', () => (listReply = () => fail(503, 'Orders are down'))],
    [
      'placed count',
      () => {
        listReply = () =>
          ok([
            makeOrder({_id: 'o1', status: 'accepted'}),
            makeOrder({_id: 'o2', status: 'placed'}),
          ]);
        countReply = () => fail(503, 'Orders are down');
      },
    ],
  ])(
    'a change shows the new status at once; a failed reload of the %s shows why and keeps it',
    async (_case, breakReload) => {
      listReply = () =>
        ok([makeOrder({_id: 'o1', status: 'placed'}), makeOrder({_id: 'o2', status: 'placed'})]);
      server.on('PATCH', '/seller/orders/o1/status', () => ok({}));
      await showBoard();
      // Broken only now, so the first load succeeds and the failure hits the reload that follows
      // the change. That reload throws its failure to the change, which words it as done but not
      // refreshed.
      breakReload();
      await fireEvent.press(screen.getByTestId('order-o1-advance'));
      await settle();
      expect(
        screen.getByText('Done, but the list could not be refreshed. Orders are down'),
      ).toBeOnTheScreen();
      expect(within(screen.getByTestId('order-o1')).getByText('Accepted')).toBeOnTheScreen();
      expect(screen.getByTestId('order-o1-advance')).toHaveTextContent('Start preparing');
      // The other order keeps its own status.
      expect(screen.getByTestId('order-o2-advance')).toHaveTextContent('Accept order');
    },
  );

  test('a list asked for before a change and answered after it is dropped', async () => {
    listReply = () => ok([makeOrder({_id: 'o1', status: 'placed'})]);
    server.on('PATCH', '/seller/orders/o1/status', () => ok({}));
    const reported = await showBoard();
    const stalePoll = deferred<FakeReply>();
    listReply = () => stalePoll.promise;
    // Starts a second load and leaves it unanswered, so it is older than the change made below.
    await tick(POLL);
    listReply = () => ok([makeOrder({_id: 'o1', status: 'accepted'})]);
    await fireEvent.press(screen.getByText('Accept order'));
    await settle();
    // The filter has not moved, so only the board's record of its own changes tells that this
    // reply is outdated. Without it the card would fall back to "Accept order".
    stalePoll.resolve(ok([makeOrder({_id: 'o1', status: 'placed'})]));
    await settle();
    expect(screen.getByText('Start preparing')).toBeOnTheScreen();
    expect(screen.queryByText('Accept order')).toBeNull();
    // the stale load still counted
    expect(reported).toHaveBeenCalledTimes(3);
  });

  // The second entry cannot be read as an order, so it is counted and left out instead of failing
  // the whole list. The count reply holds one row but a total of 4, and 4 is what gets reported.
  test('the list counts the orders it could not read; the placed count and no error still show', async () => {
    listReply = () => ok([makeOrder({orderNumber: 'A1'}), {_id: 7}]);
    countReply = () => ok([{status: 'placed'}], {total: 4});
    const reported = await showBoard();
    expect(screen.getByText('#A1')).toBeOnTheScreen();
    expect(screen.getByText('1 order could not be shown.')).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledWith(4);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a refused status change shows its text and runs no load; the next press clears it', async () => {
    listReply = () => ok([makeOrder({_id: 'o1'})]);
    server.on('PATCH', '/seller/orders/o1/status', () => fail(422, 'Order already taken'));
    await showBoard();
    await fireEvent.press(screen.getByText('Accept order'));
    await settle();
    expect(screen.getByText('Order already taken')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Accept order'})).toBeEnabled();
    expect(listRequests()).toHaveLength(1);

    // The next press takes the refusal away while it runs.
    const next = deferred<FakeReply>();
    // Held, so the board is seen after the press has cleared the old refusal and before any new
    // outcome.
    server.on('PATCH', '/seller/orders/o1/status', () => next.promise);
    await fireEvent.press(screen.getByText('Accept order'));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => next.resolve(ok({})));
  });

  test.each([
    ['Invoice', 'https://bills.test/a4/o1'],
    ['POS bill', 'https://bills.test/pos/o1'],
  ])('"%s" asks for fresh links and opens its own', async (button, url) => {
    listReply = () => ok([makeOrder({_id: 'o1'})]);
    server.on('POST', '/seller/orders/o1/invoice-link', () =>
      ok({a4: 'https://bills.test/a4/o1', pos: 'https://bills.test/pos/o1'}),
    );
    await showBoard();
    await fireEvent.press(screen.getByText(button));
    await settle();
    // The second press must ask again rather than reuse the first reply: two presses make two POST
    // requests and two openings.
    await fireEvent.press(screen.getByText(button));
    await settle();
    expect(openUrl).toHaveBeenCalledTimes(2);
    expect(openUrl).toHaveBeenLastCalledWith(url);
    expect(server.requests.filter(r => r.method === 'POST')).toHaveLength(2);
  });

  // Each reply lacks the other button's link, which must not count as a failure.
  test.each([
    ['Invoice', {a4: 'https://bills.test/a4/o1'}, 'https://bills.test/a4/o1'],
    ['POS bill', {pos: 'https://bills.test/pos/o1'}, 'https://bills.test/pos/o1'],
  ])('"%s" needs only its own link in the reply', async (button, links, url) => {
    listReply = () => ok([makeOrder({_id: 'o1'})]);
    server.on('POST', '/seller/orders/o1/invoice-link', () => ok(links));
    await showBoard();
    await fireEvent.press(screen.getByText(button));
    await settle();
    expect(openUrl).toHaveBeenCalledWith(url);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a bill that cannot be opened shows why', async () => {
    listReply = () => ok([makeOrder({_id: 'o1'})]);
    // The request for the links fails, so the handler goes straight to the error line and never
    // reaches openUrl.
    server.on('POST', '/seller/orders/o1/invoice-link', () => 'unreachable');
    await showBoard();
    await fireEvent.press(screen.getByText('Invoice'));
    await settle();
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  test('details open for one order at a time', async () => {
    listReply = () => ok([makeOrder({_id: 'a'}), makeOrder({_id: 'b'})]);
    await showBoard();
    await fireEvent.press(screen.getByTestId('order-a-details'));
    expect(within(screen.getByTestId('order-a-details')).getByText('Hide details')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('order-b-details'));
    expect(screen.getAllByText('Customer and address')).toHaveLength(1);
    expect(within(screen.getByTestId('order-a-details')).getByText('Details')).toBeTruthy();
    // survives a poll
    await tick(POLL);
    // The open order is kept by its id, apart from the list, so replacing the list with a poll's
    // reply does not close it.
    expect(within(screen.getByTestId('order-b-details')).getByText('Hide details')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('order-b-details'));
    expect(screen.queryByText('Customer and address')).toBeNull();
  });

  test('an order asked for opens once a load lists it; the board tells which is open, and none when it goes', async () => {
    listReply = () => ok([makeOrder({_id: 'a'}), makeOrder({_id: 'b'})]);
    const onOrderOpened = jest.fn();
    const onOrderShown = jest.fn();
    const view = await render(
      <OrdersScreen
        onChanged={jest.fn()}
        openOrderId="b"
        onOrderOpened={onOrderOpened}
        onOrderShown={onOrderShown}
      />,
    );
    await settle();
    expect(
      within(screen.getByTestId('order-b-details')).getByText('Hide details'),
    ).toBeOnTheScreen();
    expect(onOrderOpened).toHaveBeenCalledTimes(1);
    // Only the last call counts: the board also reports null at first, and again each time the
    // open order is about to change.
    expect(onOrderShown).toHaveBeenLastCalledWith('b');
    expect(screen.queryByRole('alert')).toBeNull();
    await view.unmount();
    expect(onOrderShown).toHaveBeenLastCalledWith(null);
  });

  test('an order asked for that a later load does not list is said not found', async () => {
    listReply = () => ok([makeOrder({_id: 'a'})]);
    const onOrderOpened = jest.fn();
    const view = await render(<OrdersScreen onChanged={jest.fn()} />);
    await settle();
    // The list held when it is asked for does not tell: it may be older than the order.
    const later = deferred<FakeReply>();
    listReply = () => later.promise;
    // The new onChanged mock does not restart the polling, because the load reads that callback
    // through a ref. The extra load comes from openOrderId alone, and not until it ends may the
    // order be called missing.
    await view.rerender(
      <OrdersScreen onChanged={jest.fn()} openOrderId="gone" onOrderOpened={onOrderOpened} />,
    );
    await settle();
    expect(onOrderOpened).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => later.resolve(ok([makeOrder({_id: 'a'})])));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('This order was not found.');
    expect(onOrderOpened).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Customer and address')).toBeNull();
  });

  test('"Hand over" opens the sheet; a hand-over closes it and reloads', async () => {
    listReply = () => ok([makeOrder({_id: 'o1', status: 'accepted', orderNumber: 'BQ9'})]);
    server.on('GET', '/seller/orders/o1/riders', () => ok({distanceKm: 1, riders: []}));
    server.on('POST', '/seller/orders/o1/assign-shiprocket', () => ok({}));
    await showBoard();
    await fireEvent.press(screen.getByText('Hand over'));
    await settle();
    expect(screen.getByText('Deliver order #BQ9')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(screen.queryByText('Deliver order #BQ9')).toBeNull();
    expect(listRequests()).toHaveLength(2);
  });
});

test("a hand-over ending after its sheet closed reloads but leaves another order's sheet open", async () => {
  listReply = () =>
    ok([
      makeOrder({_id: 'o1', status: 'accepted', orderNumber: 'BQ1'}),
      makeOrder({_id: 'o2', status: 'accepted', orderNumber: 'BQ2'}),
    ]);
  // One route serves the riders of both orders, as both sheets are opened.
  server.on('GET', /^\/seller\/orders\/o[12]\/riders$/, () =>
    ok({distanceKm: 1, riders: [{_id: 'r1', name: 'Vikram', state: 'free', free: true}]}),
  );
  const held = deferred<FakeReply>();
  server.on('POST', '/seller/orders/o1/assign-rider', () => held.promise);
  await showBoard();
  await fireEvent.press(screen.getByTestId('order-o1-assign'));
  await settle();
  await fireEvent.press(screen.getByText('Assign'));
  // Closing the sheet does not stop the hand-over of o1, which is still waiting for its reply when
  // the sheet of o2 opens.
  await fireEvent.press(screen.getByText('Close'));
  await fireEvent.press(screen.getByTestId('order-o2-assign'));
  await settle();
  expect(screen.getByText('Deliver order #BQ2')).toBeOnTheScreen();

  // The late end names o1 while the open sheet is for o2, so the sheet stays. The list is reloaded
  // all the same, making 2 requests.
  held.resolve(ok({}));
  await settle();
  expect(screen.getByText('Deliver order #BQ2')).toBeOnTheScreen();
  expect(listRequests()).toHaveLength(2);
});

test('a poll redraws only the cells and cards whose order changed', async () => {
  const orders = [
    makeOrder({_id: 'a', orderNumber: 'A1'}),
    makeOrder({_id: 'b', orderNumber: 'B1'}),
    makeOrder({_id: 'c', orderNumber: 'C1'}),
  ];
  // A fresh copy for every reply, equal in content but made of new objects, as parsed JSON would
  // be. Cards can then stay undrawn only if the board keeps its old objects for unchanged orders.
  listReply = () => ok(JSON.parse(JSON.stringify(orders)));
  await showBoard();
  const afterFirst = Object.fromEntries(mockCardRenders);
  const cellsFirst = Object.fromEntries(mockCellDraws);

  await tick(POLL);
  expect(Object.fromEntries(mockCardRenders)).toEqual(afterFirst);
  expect(Object.fromEntries(mockCellDraws)).toEqual(cellsFirst);

  // The reply reads this array at each request, so swapping one element changes only "b" in the
  // next poll, and just its counts may rise by 1.
  orders[1] = {...orders[1], status: 'accepted'};
  await tick(POLL);
  expect(screen.getByText('Start preparing')).toBeOnTheScreen();
  expect(mockCardRenders.get('a')).toBe(afterFirst.a);
  expect(mockCardRenders.get('c')).toBe(afterFirst.c);
  expect(mockCardRenders.get('b')).toBe(afterFirst.b + 1);
  expect(Object.fromEntries(mockCellDraws)).toEqual({...cellsFirst, b: cellsFirst.b + 1});
});

test('typing in the search field redraws no cell', async () => {
  listReply = () => ok([makeOrder({_id: 'a'}), makeOrder({_id: 'b'})]);
  await showBoard();
  const drawn = Object.fromEntries(mockCellDraws);
  await fireEvent.changeText(screen.getByLabelText('Search order number'), 'BQ');
  expect(Object.fromEntries(mockCellDraws)).toEqual(drawn);
});

test('the error line appearing redraws no cell; opening details or a busy order redraws its own', async () => {
  listReply = () => ok([makeOrder({_id: 'a'}), makeOrder({_id: 'b'}), makeOrder({_id: 'c'})]);
  await showBoard();
  // Copied because the live map keeps changing; the copy is the starting point for drawnSince.
  let cells = new Map(mockCellDraws);
  listReply = () => fail(500, 'Server is down.');
  await tick(POLL);
  expect(screen.getByText('Server is down.')).toBeOnTheScreen();
  expect(drawnSince(cells, mockCellDraws)).toEqual({});

  // Taken afresh before each step, so that the draws of one step are not counted in the next.
  cells = new Map(mockCellDraws);
  await fireEvent.press(screen.getByTestId('order-b-details'));
  expect(drawnSince(cells, mockCellDraws)).toEqual({b: 1});

  const accepted = deferred<FakeReply>();
  server.on('PATCH', '/seller/orders/c/status', () => accepted.promise);
  cells = new Map(mockCellDraws);
  await fireEvent.press(screen.getByTestId('order-c-advance'));
  // Checked while the request is held, so the one draw is that of the card turning busy, before
  // the outcome can cause more.
  expect(drawnSince(cells, mockCellDraws)).toEqual({c: 1});
  // Ends the held change inside act, so its last state updates happen before the test finishes.
  await act(async () => accepted.resolve(fail(500, 'Server is down.')));
});
