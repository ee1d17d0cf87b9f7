export type PrintJob = () => Promise<void>;

export class PrintTimeout extends Error {
  constructor() {
    super('The printer did not answer.');
  }
}

function within(job: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new PrintTimeout()), ms);
  });
  return Promise.race([job, late]).finally(() => clearTimeout(timer));
}

/**
 * Runs prints one at a time in the order asked. Each one's failure is its
 * caller's to report; it is never tried again, and the next print still
 * goes, also after a print that never answers (given up on after `timeoutMs`).
 */
export function createPrintQueue(timeoutMs: number) {
  let tail: Promise<void> = Promise.resolve();
  return function enqueue(job: PrintJob, {timed = true} = {}): Promise<void> {
    const run = tail.then(() => (timed ? within(job(), timeoutMs) : job()));
    tail = run.catch(() => {});
    return run;
  };
}
