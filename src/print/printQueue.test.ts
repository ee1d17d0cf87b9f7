/*
 * Drives the print queue with jobs whose ending the test decides, and checks order, the handling
 * of a failure and the time limit. Jobs write to a log or are counted by mocks, so a job that
 * starts too early shows up at once. The time limit runs on fake timers, so ten seconds cost
 * nothing.
 */
import {createPrintQueue, PrintTimeout} from './printQueue';

/**
 * The executor runs during construction, so both functions are assigned before the return; the `!`
 * only tells the compiler so.
 */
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
  // One microtask turn is enough for the first job to start, since the queue begins from a
  // resolved promise; the second still waits on `first`.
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
  const after = enqueue(next);
  await expect(failed).rejects.toThrow('Out of paper');
  await expect(after).resolves.toBeUndefined();
  expect(broken).toHaveBeenCalledTimes(1);
  expect(next).toHaveBeenCalledTimes(1);
});

test('a print with no answer in 10 s fails and no longer holds up the next; an untimed one waits', async () => {
  jest.useFakeTimers();
  const enqueue = createPrintQueue(10_000);
  const silent = enqueue(() => new Promise<void>(() => {}));
  const dialog = deferred();
  const untimed = enqueue(() => dialog.promise, {timed: false});
  const next = jest.fn(async () => {});
  const last = enqueue(next);
  // Turns the rejection into a value, so the error's class can be checked after the clock has
  // moved.
  const outcome = silent.catch((error: unknown) => error);
  // 9,999 ms plus the 1 ms below reaches the limit exactly. The async form also lets promise
  // callbacks run, and the queue sets its timer inside one.
  await jest.advanceTimersByTimeAsync(9_999);
  expect(next).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(await outcome).toBeInstanceOf(PrintTimeout);
  // Six more limits pass while the dialog is open; with `timed: false` no timer is set, so the
  // third job must still wait.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(next).not.toHaveBeenCalled();
  dialog.resolve();
  await untimed;
  await last;
  expect(next).toHaveBeenCalledTimes(1);
});
