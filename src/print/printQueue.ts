/** What a job tells the queue while its bytes go out. */
export type Link = {
  /** The bytes the job will send, and the pace the link is expected to keep (bytes a second), if known. */
  sending(total: number, bytesPerSecond?: number): void;
  /** Bytes the printer took since the last call. */
  moved(bytes: number): void;
};

export type PrintJob = (link: Link) => Promise<void>;

/** How far a slip has gone; `secondsLeft` once there is a pace to tell it from. */
export type PrintProgress = {sent: number; total: number; secondsLeft: number | null};

export class PrintStalled extends Error {
  constructor() {
    super('The printer took nothing for 10 s.');
  }
}

type Clock = {now(): number};
type Options = {timed?: boolean; onProgress?: (progress: PrintProgress) => void};

const IDLE: Link = {sending() {}, moved() {}};

// Fails the job only when no byte has moved for `idleMs`: a slow printer
// that keeps taking bytes is never given up on.
function watched(
  job: PrintJob,
  idleMs: number,
  clock: Clock,
  onProgress?: (progress: PrintProgress) => void,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let total = 0;
    let sent = 0;
    let expected: number | undefined;
    // The pace is told from the bytes taken after the first piece, over the time since it.
    let firstMove: number | null = null;
    let sentAtFirst = 0;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => reject(new PrintStalled()), idleMs);
    };
    const report = () => {
      const elapsed = firstMove === null ? 0 : (clock.now() - firstMove) / 1000;
      const pace = elapsed >= 1 && sent > sentAtFirst ? (sent - sentAtFirst) / elapsed : expected;
      const left = Math.max(0, total - sent);
      onProgress?.({sent, total, secondsLeft: pace ? left / pace : null});
    };
    arm();
    const link: Link = {
      sending(bytes, bytesPerSecond) {
        total = bytes;
        expected = bytesPerSecond;
        arm();
        report();
      },
      moved(bytes) {
        sent += bytes;
        if (firstMove === null) {
          firstMove = clock.now();
          sentAtFirst = sent;
        }
        arm();
        report();
      },
    };
    job(link)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Runs prints one at a time in the order asked. Each one's failure is its
 * caller's to report; it is never tried again, and the next print still
 * goes, also after a print whose link went quiet (given up on after
 * `idleMs` without a byte moving). An untimed job (the print dialog, which
 * waits on a person) has no limit.
 */
export function createPrintQueue(idleMs: number, clock: Clock = Date) {
  let tail: Promise<void> = Promise.resolve();
  return function enqueue(job: PrintJob, {timed = true, onProgress}: Options = {}): Promise<void> {
    const run = tail.then(() => (timed ? watched(job, idleMs, clock, onProgress) : job(IDLE)));
    tail = run.catch(() => {});
    return run;
  };
}
