import {getErrorMessage, updateProduct} from '../../../api';
import {t} from '../../../i18n';
import {writeWithReadBack} from '../../../lib';
import {productNow} from '../productReadBack';
import type {ChangedField, ProductChange} from './importPlan';

const MOST_IN_FLIGHT = 4;

export type FailedChange = {change: ProductChange; reason: string};
export type ApplyOutcome = {
  changed: ProductChange[];
  failed: FailedChange[];
  notSent: ProductChange[];
};

/** Whether the server's product holds every field the change sent: its reply was lost. */
async function holdsChange({product, changes}: ProductChange): Promise<boolean> {
  const now = await productNow(product._id, product.name);
  return (
    now !== null &&
    (Object.keys(changes) as ChangedField[]).every(field => now[field] === changes[field])
  );
}

/**
 * Sends one update per product, with only its changed fields, never more than
 * four at a time; a product whose reply was lost is read back before it is
 * counted failed. Once `stopped` turns true nothing more is sent; the updates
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
      const verdict = await writeWithReadBack({
        send: () => updateProduct(change.product._id, change.changes),
        readBack: () => holdsChange(change),
      });
      if (verdict.outcome === 'success') {
        outcome.changed.push(change);
      } else {
        const reason =
          verdict.outcome === 'unknown' ? t('writes.unknown') : getErrorMessage(verdict.error);
        outcome.failed.push({change, reason});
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
