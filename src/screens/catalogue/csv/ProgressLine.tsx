/*
 * Fills the translated progress sentence from a label and two counts, and passes it with the same
 * counts and the Stop callback to the common progress control.
 */
import React from 'react';
import {useTranslation} from '../../../i18n';
import {ProgressWithStop} from '../../../ui';

type ProgressLineProps = {label: string; done: number; total: number; onStop: () => void};

/** "Exporting… 40 of 120" over a thin bar, and the Stop button. */
export function ProgressLine({label, done, total, onStop}: ProgressLineProps) {
  const {t} = useTranslation();
  return (
    <ProgressWithStop
      text={t('csv.progress', {label, done, total})}
      done={done}
      total={total}
      stopTitle={t('csv.stop')}
      onStop={onStop}
    />
  );
}
