/*
 * Starts an export as soon as the page is mounted and follows it to a written file. The effect
 * runs exportProducts, whose progress and result move the step from reading to done. A failure
 * goes to the error line instead, and the step stays at reading with its progress hidden. Leaving
 * and Stop both end the work through the same stopped check.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useErrorLine} from '../../../lib';
import {useTranslation} from '../../../i18n';
import {Btn, colors, ErrorText} from '../../../ui';
import {CsvPageFrame} from './CsvPageFrame';
import {exportProducts} from './exportProducts';
import {ProgressLine} from './ProgressLine';

type ExportPageProps = {filter: string; term: string; onClosed: () => void};

type Step =
  {kind: 'reading'; read: number; total: number} | {kind: 'done'; count: number; name: string};

/** Writes the products of the list's filter and search to a CSV file, with progress and Stop. */
export function ExportPage({filter, term, onClosed}: ExportPageProps) {
  const {t} = useTranslation();
  const [step, setStep] = useState<Step>({kind: 'reading', read: 0, total: 0});
  const {message, showFailure} = useErrorLine();
  // A ref, so the running export sees the request at once without a render and without restarting
  // the effect.
  const stopRequested = useRef(false);

  useEffect(() => {
    // Leaving the page stops the reading at the next page.
    let left = false;
    // left belongs to one run of the effect: a changed filter or term silences the old export
    // while the new one starts.
    const stopped = () => left || stopRequested.current;
    exportProducts(filter, term, {
      stopped,
      // Progress that arrives after a stop is dropped, so it cannot update a page that is closing.
      onProgress: (read, total) => !stopped() && setStep({kind: 'reading', read, total}),
    }).then(
      written => written && !left && setStep({kind: 'done', ...written}),
      error => !left && showFailure(error),
    );
    return () => {
      left = true;
    };
  }, [filter, term, showFailure]);

  // The flag is set before closing, so the export is already stopped however long the parent takes
  // to remove the page.
  const stop = useCallback(() => {
    stopRequested.current = true;
    onClosed();
  }, [onClosed]);

  return (
    <CsvPageFrame testID="export-page" title={t('csv.exportTitle')} onClosed={onClosed}>
      <ErrorText message={message} />
      {step.kind === 'done' ? (
        <>
          <Text style={styles.line}>{t('csv.written', {count: step.count, name: step.name})}</Text>
          <Btn title={t('csv.done')} onPress={onClosed} />
        </>
      ) : message ? null : (
        <ProgressLine
          label={t('csv.exporting')}
          done={step.read}
          total={step.total}
          onStop={stop}
        />
      )}
    </CsvPageFrame>
  );
}

const styles = StyleSheet.create({
  line: {fontSize: 15, color: colors.text},
});
