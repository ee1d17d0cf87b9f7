import {PrinterUnreachable} from '../platform/PrinterUnreachable';
import {loadPrinting, type Printing} from './loadPrinting';
import {PrintStalled, type PrintProgress} from './printQueue';
import {updateSlipStatus, type SlipFailure} from './slipStatus';

// Seconds left are shown only for a slip that takes longer than this.
const SHOW_TIME_LEFT_S = 5;

/** One slip to print: its key (one slip per key at a time), the number its lines name, and how it prints. */
export type SlipPrint = {
  key: string;
  number: string;
  print(printing: Printing, onProgress: (progress: PrintProgress) => void): Promise<void>;
};

function failureOf(error: unknown): SlipFailure {
  if (error instanceof PrinterUnreachable) {
    return error.reason;
  }
  return error instanceof PrintStalled ? 'stalled' : null;
}

const without = (keys: readonly string[], key: string) => keys.filter(other => other !== key);

async function run(slip: SlipPrint, reconnectFirst: boolean): Promise<void> {
  const {key, number} = slip;
  let printing: Printing;
  try {
    printing = await loadPrinting();
  } catch {
    fail(slip, 'notLoaded');
    return;
  }
  try {
    if (reconnectFirst) {
      await printing.reconnectPrinter();
    }
    let longEnough = false;
    await slip.print(printing, ({secondsLeft}) => {
      longEnough ||= secondsLeft !== null && secondsLeft > SHOW_TIME_LEFT_S;
      const left = longEnough && secondsLeft !== null ? Math.ceil(secondsLeft) : null;
      updateSlipStatus(() => ({printing: {key, number, secondsLeft: left}}));
    });
    updateSlipStatus(current => ({
      printing: null,
      printed: current.printed + 1,
      busy: without(current.busy, key),
    }));
  } catch (error) {
    fail(slip, failureOf(error));
  }
}

function fail(slip: SlipPrint, why: SlipFailure) {
  updateSlipStatus(current => ({
    printing: current.printing?.key === slip.key ? null : current.printing,
    busy: without(current.busy, slip.key),
    failed: [
      ...current.failed.filter(other => other.key !== slip.key),
      {key: slip.key, number: slip.number, why, retry: () => startSlip(slip, true)},
    ],
  }));
}

/**
 * Prints a slip after those asked for before it, and tells the shell how it
 * goes. A slip already on its way is not asked for again, so three quick
 * taps print one slip. `reconnectFirst`: "Print again" reaches the
 * remembered printer afresh before it prints.
 */
export function startSlip(slip: SlipPrint, reconnectFirst = false): Promise<void> {
  let started = false;
  updateSlipStatus(current => {
    if (current.busy.includes(slip.key)) {
      return {};
    }
    started = true;
    return {
      busy: [...current.busy, slip.key],
      failed: current.failed.filter(other => other.key !== slip.key),
      printing: current.printing ?? {key: slip.key, number: slip.number, secondsLeft: null},
    };
  });
  return started ? run(slip, reconnectFirst) : Promise.resolve();
}
