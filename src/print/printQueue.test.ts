/*
 * Checks the print queue with plain async functions as jobs, so order, failures, the idle limit
 * and the time left show without a printer. Jobs report through `link`, and the tests read the
 * effect in the promise `enqueue` returns and in the `onProgress` calls. Timed cases fake the
 * timers before making a queue, then move the clock by hand.
 */
import {createPrintQueue, PrintStalled} from './printQueue';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

afterEach(() => jest.useRealTimers());

test('two prints go out whole and in order: the second starts only when the first has ended', async () => {
  const enqueue = createPrintQueue(10_000);
  const log: string[] = [];
  const first = deferred();
  const a = enqueue(async () => {
    log.push('a starts');
    await first.promise;
    log.push('a ends');
  });
  const b = enqueue(async () => {
    log.push('b starts');
  });
  // One microtask turn is enough for the first job to start, as it hangs on a resolved tail; the
  // second hangs on the first.
  await Promise.resolve();
  expect(log).toEqual(['a starts']);
  first.resolve();
  await Promise.all([a, b]);
  expect(log).toEqual(['a starts', 'a ends', 'b starts']);
});

test('a failure is reported to its caller once, and the next print still goes', async () => {
  const enqueue = createPrintQueue(10_000);
  const broken = jest.fn(async () => {
    throw new Error('Out of paper');
  });
  const next = jest.fn(async () => {});
  const failed = enqueue(broken);
  // Queued before the first job fails: it still goes because the queue's tail swallows the
  // rejection that the caller's own promise keeps.
  const after = enqueue(next);
  await expect(failed).rejects.toThrow('Out of paper');
  await expect(after).resolves.toBeUndefined();
  expect(broken).toHaveBeenCalledTimes(1);
  expect(next).toHaveBeenCalledTimes(1);
});

test('a slow printer that keeps taking bytes is never failed; one quiet for 10 s is, and the next print goes', async () => {
  jest.useFakeTimers();
  const enqueue = createPrintQueue(10_000, {now: () => Date.now()});
  const progress: (number | null)[] = [];
  // 30 s of sending: a piece every 3 s, well inside the 10 s.
  const slow = enqueue(
    async link => {
      link.sending(3000, 100);
      for (let piece = 0; piece < 10; piece++) {
        await new Promise(resolve => setTimeout(resolve, 3000));
        link.moved(300);
      }
    },
    {onProgress: ({secondsLeft}) => progress.push(secondsLeft)},
  );
  // Then one that takes a piece and goes quiet.
  const quiet = enqueue(async link => {
    link.sending(600);
    link.moved(300);
    await new Promise(() => {});
  });
  const next = jest.fn(async () => {});
  const last = enqueue(next);
  // The catch is attached before the clock moves, so the rejection already has a handler when it
  // comes.
  const quietOutcome = quiet.catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(30_000);
  await expect(slow).resolves.toBeUndefined();
  // Told from the expected pace at first, then from the pace seen: 3,000 bytes at 100 a second.
  expect(progress[0]).toBe(30);
  expect(progress.at(-1)).toBe(0);
  // The quiet job starts when the slow one ends, at 30 s, and moves its last byte at once, so its
  // limit falls at 40 s.
  await jest.advanceTimersByTimeAsync(9_999);
  expect(next).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(await quietOutcome).toBeInstanceOf(PrintStalled);
  await last;
  expect(next).toHaveBeenCalledTimes(1);
});

test('an untimed print (the dialog, waiting on a person) has no limit', async () => {
  jest.useFakeTimers();
  const enqueue = createPrintQueue(10_000);
  const dialog = deferred();
  const untimed = enqueue(() => dialog.promise, {timed: false});
  let ended = false;
  untimed.then(() => (ended = true));
  await jest.advanceTimersByTimeAsync(60_000);
  expect(ended).toBe(false);
  dialog.resolve();
  await untimed;
});

// Each list holds the report from `sending`, then one per piece of 100 bytes. In the second case
// the pieces come at 0.5, 1 and 1.5 s: the first two use the pace said, 900 / 100 = 9 and 800 /
// 100 = 8; the third sees 200 bytes in the 1 s since the first piece, so 700 / 200 = 3.5.
test.each([
  [
    'a pace said, slower in fact: told from the pace seen once a second has passed',
    1000,
    1000,
    1000,
    [1, 0.9, 8, 7],
  ],
  [
    'pieces quick at first: the pace said holds until a second has passed',
    500,
    1000,
    100,
    [10, 9, 8, 3.5],
  ],
  ['no pace said: none told until one is seen', 1000, 1000, undefined, [null, null, 8, 7]],
  ['more bytes taken than the slip has: nothing left', 1000, 250, 100, [2.5, 1.5, 0.5, 0]],
])('the time left, %s', async (_, pieceMs, total, bytesPerSecond, told) => {
  jest.useFakeTimers();
  const enqueue = createPrintQueue(10_000, {now: () => Date.now()});
  const progress: (number | null)[] = [];
  const job = enqueue(
    async link => {
      link.sending(total, bytesPerSecond);
      for (let piece = 0; piece < 3; piece++) {
        await new Promise(resolve => setTimeout(resolve, pieceMs));
        link.moved(100);
      }
    },
    {onProgress: ({secondsLeft}) => progress.push(secondsLeft)},
  );
  await jest.advanceTimersByTimeAsync(3000);
  await job;
  expect(progress).toEqual(told);
});

test('the 10 s without a byte count from when the slip starts to go, not from when it was drawn', async () => {
  jest.useFakeTimers();
  const enqueue = createPrintQueue(10_000, {now: () => Date.now()});
  const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
  const job = enqueue(async link => {
    await wait(8000);
    // Restarts the idle count at 8 s: the job takes 16 s in all, yet neither wait reaches 10 s.
    link.sending(300);
    await wait(8000);
    link.moved(300);
  });
  const outcome = job.then(
    () => 'printed',
    () => 'stalled',
  );
  await jest.advanceTimersByTimeAsync(16_000);
  expect(await outcome).toBe('printed');
});
