/*
 * Walks one picked file through reading, preview, applying and a final summary, with the single
 * `step` state deciding what is drawn. An effect parses the text, reads the products, looks up the
 * export the file came from and builds the plan; no update is sent until Apply in the preview
 * starts `apply`. A Stop press reaches both the read and the sending through `stopRequested`, and
 * a result that arrives after its effect was cleaned up is dropped. The parsed file travels along
 * with the steps because its header is needed to share unusable or failed lines.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useAlive, useErrorLine} from '../../../lib';
import type {PickedText} from '../../../platform/pickTextFile';
import {useTranslation} from '../../../i18n';
import {Btn, colors, ErrorText} from '../../../ui';
import {AllChanges} from './AllChanges';
import {applyChanges, type ApplyOutcome} from './applyChanges';
import {changeText} from './changeText';
import {CsvPageFrame} from './CsvPageFrame';
import {readImportFile, type ImportFile} from './importFile';
import {importPlan, type ImportPlan} from './importPlan';
import {exportOfFile} from './exportMemory';
import {changesToSend, ImportPreview} from './ImportPreview';
import {ImportSummary} from './ImportSummary';
import {shareLines} from './linesFile';
import {ProgressLine} from './ProgressLine';
import {readAllProducts} from './readAllProducts';

type ImportPageProps = {file: PickedText; onClosed: () => void; onApplied: () => void};

/**
 * Only one of these is held at a time, so a plan or an outcome exists only in the step that uses
 * it. A thrown failure is not a step: it goes to the error line and `step` stays as it was.
 */
type Step =
  | {kind: 'reading'; read: number; total: number}
  | {kind: 'problem'; text: string}
  | {kind: 'preview'; file: ImportFile; plan: ImportPlan}
  | {kind: 'applying'; done: number; total: number}
  | {kind: 'done'; file: ImportFile; outcome: ApplyOutcome};

/**
 * Reads a picked file against the products as they are now, previews what it
 * would change, and only on "Apply" sends the changes.
 */
export function ImportPage({file, onClosed, onApplied}: ImportPageProps) {
  const {t} = useTranslation();
  const [step, setStep] = useState<Step>({kind: 'reading', read: 0, total: 0});
  // Off to begin with, so products that moved since the export are left out until the user asks
  // for them.
  const [includeSinceExport, setIncludeSinceExport] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const {message, showFailure} = useErrorLine();
  const alive = useAlive();
  // A ref and not state: work already running must see a press at once, not the value its closure
  // was made with.
  const stopRequested = useRef(false);
  // applyChanges asks this before it takes each change, so a Stop press or `alive()` turning false
  // ends the sending.
  const stopped = useCallback(() => stopRequested.current || !alive(), [alive]);

  useEffect(() => {
    // Belongs to this run of the effect alone: when `file` changes, the old run's result is
    // ignored while the new run goes on.
    let left = false;
    const readStopped = () => left || stopRequested.current;
    (async () => {
      const read = await readImportFile(file.text);
      // A file with a problem ends here, before any product is requested.
      if ('problem' in read) {
        return {kind: 'problem', text: read.problem} as const;
      }
      const products = await readAllProducts('', '', {
        stopped: readStopped,
        // The check keeps late progress from setting a step for a run that is already over.
        onProgress: (n, total) => !readStopped() && setStep({kind: 'reading', read: n, total}),
      });
      // Without products there is no plan; the null makes `next &&` below leave the step alone.
      if (!products) {
        return null;
      }
      const exported = await exportOfFile(read.file);
      const plan = await importPlan(read.file, products, exported);
      return {kind: 'preview', file: read.file, plan} as const;
    })().then(
      next => next && !left && setStep(next),
      error => !left && showFailure(error),
    );
    return () => {
      left = true;
    };
  }, [file, showFailure]);

  // The flag is set before closing, so the read sees the stop even before the effect's cleanup
  // runs.
  const stopReading = () => {
    stopRequested.current = true;
    onClosed();
  };

  const apply = async (from: ImportFile, plan: ImportPlan) => {
    // The list is fixed from the toggle's value at the press. The total is its length, not the
    // plan's: 10 changes, 3 of them moved since the export, give 7 with the toggle off.
    const sent = changesToSend(plan, includeSinceExport);
    const total = sent.length;
    setStep({kind: 'applying', done: 0, total});
    const outcome = await applyChanges(sent, {
      stopped,
      onProgress: done => alive() && setStep({kind: 'applying', done, total}),
    });
    // Stands outside the `alive()` check so the caller hears of changed products even when this
    // page is gone by then.
    if (outcome.changed.length > 0) {
      onApplied();
    }
    if (alive()) {
      setStep({kind: 'done', file: from, outcome});
    }
  };

  const share = (...args: Parameters<typeof shareLines>) => shareLines(...args).catch(showFailure);

  // The full list takes the whole body, with the frame's own scrolling off. The step is tested too
  // because only a preview holds a plan.
  if (step.kind === 'preview' && showAll) {
    return (
      <CsvPageFrame
        testID="import-page"
        title={t('csv.importTitle')}
        onClosed={onClosed}
        scroll={false}>
        <AllChanges
          title={t('csv.willChange', {count: step.plan.changes.length})}
          items={step.plan.changes}
          text={changeText}
          onBack={() => setShowAll(false)}
        />
      </CsvPageFrame>
    );
  }

  // The progress line is hidden once there is a message, since a read that failed leaves `step` at
  // 'reading'.
  return (
    <CsvPageFrame testID="import-page" title={t('csv.importTitle')} onClosed={onClosed}>
      {file.name ? <Text style={styles.muted}>{file.name}</Text> : null}
      <ErrorText message={message} />
      {step.kind === 'reading' && !message ? (
        <ProgressLine
          label={t('csv.reading')}
          done={step.read}
          total={step.total}
          onStop={stopReading}
        />
      ) : null}
      {step.kind === 'problem' ? (
        <>
          <Text style={styles.big}>{step.text}</Text>
          <Btn tone="outline" title={t('common.close')} onPress={onClosed} />
        </>
      ) : null}
      {step.kind === 'preview' ? (
        <ImportPreview
          plan={step.plan}
          includeSinceExport={includeSinceExport}
          onIncludeSinceExport={setIncludeSinceExport}
          onShowAll={() => setShowAll(true)}
          onApply={() => {
            // Runs on its own; the press is over once the first updates are sent.
            apply(step.file, step.plan);
          }}
          onCancel={onClosed}
          onShareUnusable={() => share(step.file.header, step.plan.unusable, 'not-used')}
        />
      ) : null}
      {step.kind === 'applying' ? (
        <ProgressLine
          label={t('csv.applying')}
          done={step.done}
          total={step.total}
          onStop={() => {
            // Unlike stopping the read, this leaves the page open: updates in flight finish, and
            // the summary then tells how many were not sent.
            stopRequested.current = true;
          }}
        />
      ) : null}
      {step.kind === 'done' ? (
        <ImportSummary
          outcome={step.outcome}
          onShareFailed={() =>
            share(
              step.file.header,
              step.outcome.failed.map(({change, reason}) => ({row: change.row, reason})),
              'failed',
            )
          }
          onDone={onClosed}
        />
      ) : null}
    </CsvPageFrame>
  );
}

const styles = StyleSheet.create({
  big: {fontSize: 17, fontWeight: '800', color: colors.text},
  muted: {fontSize: 14, color: colors.muted},
});
