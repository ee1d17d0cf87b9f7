import {getErrorMessage, updateProduct} from '../../../api';
import type {ProductChange} from './importPlan';

const MOST_IN_FLIGHT = 4;

export type FailedChange = {change: ProductChange; reason: string};
export type ApplyOutcome = {
  changed: ProductChange[];
  failed: FailedChange[];
  notSent: ProductChange[];
};

/**
 * Sends one update per product, with only its changed fields, never more than
 * four at a time. Once `stopped` turns true nothing more is sent; the updates
 * in flight finish and are counted.
 */
export async function applyChanges(
  changes: readonly ProductChange[],
  {stopped, onProgress}: {stopped: () => boolean; onProgress: (done: number) => void},
): Promise<ApplyOutcome> {
  const outcome: ApplyOutcome = {changed: [], failed: [], notSent: []};
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < changes.length && !stopped()) {
      const change = changes[next++];
      try {
        await updateProduct(change.product._id, change.changes);
        outcome.changed.push(change);
      } catch (error) {
        outcome.failed.push({change, reason: getErrorMessage(error)});
      }
      done += 1;
      onProgress(done);
    }
  };
  await Promise.all(Array.from({length: Math.min(MOST_IN_FLIGHT, changes.length)}, worker));
  outcome.notSent = changes.slice(next);
  // Reported in the file's order, whatever order the replies came in.
  const byLine = (a: {row: {line: number}}, b: {row: {line: number}}) => a.row.line - b.row.line;
  outcome.changed.sort(byLine);
  outcome.failed.sort((a, b) => byLine(a.change, b.change));
  return outcome;
}
