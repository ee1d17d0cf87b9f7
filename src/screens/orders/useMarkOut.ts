import {useCallback, useState} from 'react';
import {updateProduct, type OrderLine} from '../../api';
import {useAlive, useBusyKey, useErrorLine, verdictLine, writeWithReadBack} from '../../lib';
import {productNow} from '../catalogue/productReadBack';
import {confirmDialog} from '../../platform/dialogs';
import {orderedName} from './orderedName';
import {t} from '../../i18n';

export type MarkOut = {
  /** The product whose update is in flight, '' when none. */
  busy: string;
  /** What the last mark-out did: its confirmation, or its failure's text. */
  done: string;
  failure: string;
  /** The product the last confirmation or failure is about, '' when none. */
  about: string;
  markOut(line: OrderLine): void;
};

/** Sets a line's product out of stock after a confirmation; the order itself is left alone. */
export function useMarkOut(): MarkOut {
  const {busy, run} = useBusyKey();
  const {message: failure, setMessage: setFailure} = useErrorLine();
  const [done, setDone] = useState('');
  const [about, setAbout] = useState('');
  const alive = useAlive();

  const markOut = useCallback(
    async (line: OrderLine) => {
      const confirmed = await confirmDialog({
        title: t('orders.markOutQuestion', {name: orderedName(line.product, line.name).name}),
        message: '',
        cancelText: t('common.no'),
        confirmText: t('common.markOut'),
      });
      if (!confirmed) {
        return;
      }
      await run(line.product, async () => {
        setDone('');
        setFailure('');
        setAbout(line.product);
        const verdict = await writeWithReadBack({
          send: () => updateProduct(line.product, {stock: 0}),
          readBack: async () => (await productNow(line.product, line.name))?.stock === 0,
        });
        if (!alive()) {
          return;
        }
        if (verdict.outcome === 'success') {
          setDone(t('orders.markedOut', {name: orderedName(line.product, line.name).name}));
        }
        setFailure(verdictLine(verdict));
      });
    },
    [run, setFailure, alive],
  );

  return {busy, done, failure, about, markOut};
}
