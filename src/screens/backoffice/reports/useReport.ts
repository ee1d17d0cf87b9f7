import {useCallback, useEffect, useRef, useState} from 'react';
import type {Order} from '../../../api';
import {useAlive, useErrorLine} from '../../../lib';
import {nextTurn} from '../../catalogue/csv/nextTurn';
import {buildReport, type Report} from './buildReport';
import {readPeriodOrders} from './readPeriodOrders';
import {readingProgress, type ProgressStore} from './readingProgress';
import {readTaxCodes} from './readTaxCodes';
import type {TimeRange} from './reportPeriod';

export type ReportShown = {
  phase: 'shown';
  orders: Order[];
  report: Report;
  skipped: number;
  /** Stopped early: the oldest order time read; null for a whole report. */
  partialFrom: number | null;
};

export type ReportState =
  {phase: 'reading'; progress: ProgressStore} | ReportShown | {phase: 'failed'};

/**
 * Reads the period's orders and the catalogue's tax codes, then works the
 * report out; reads again whenever the range or the day's end hour changes.
 * `stop` keeps what was read so far as a partial report.
 */
export function useReport(range: TimeRange, endHour: number, attempt: number) {
  const [state, setState] = useState<ReportState>(() => ({
    phase: 'reading',
    progress: readingProgress(),
  }));
  const {message, setMessage, showFailure} = useErrorLine();
  const alive = useAlive();
  const stopped = useRef(false);
  const {start, end} = range;

  useEffect(() => {
    let live = true;
    const current = () => alive() && live;
    stopped.current = false;
    const progress = readingProgress();
    setState({phase: 'reading', progress});
    setMessage('');
    const codes = readTaxCodes().then(
      found => found,
      () => null,
    );
    (async () => {
      try {
        const read = await readPeriodOrders(
          {start, end},
          {
            stopped: () => stopped.current || !current(),
            // Only the progress line follows the pages; the screen is left alone.
            onProgress: (done, about) => progress.set({read: done, about}),
          },
        );
        const found = await codes;
        // The sums get a turn of their own, after the last page's.
        await nextTurn();
        if (!current()) {
          return;
        }
        setState({
          phase: 'shown',
          orders: read.orders,
          report: buildReport(read.orders, found, endHour),
          skipped: read.skipped,
          partialFrom: read.complete ? null : (read.readBack ?? end),
        });
      } catch (error) {
        if (current()) {
          setState({phase: 'failed'});
          showFailure(error);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [start, end, endHour, attempt, alive, setMessage, showFailure]);

  const stop = useCallback(() => {
    stopped.current = true;
  }, []);
  return {state, message, stop};
}
