/*
 * Gives a read report two ways out: files to download and a summary slip to print. Both load their
 * heavier code only when pressed, and both clear the earlier result and error lines first. A
 * download ends by naming its files or showing the failure; a print speaks up only when it fails.
 * The component may be gone by the time either finishes, hence the `alive` checks after waiting.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {useAlive, useErrorLine} from '../../../lib';
import {useSlipStoreName} from '../../../app/shell/useStoreName';
import {loadPrinting} from '../../../print/loadPrinting';
import type {Say} from '../../../print/slipRows';
import {Btn, ErrorText, ResultLine} from '../../../ui';
import {summarySlip} from './summarySlip';
import type {ReportShown} from './useReport';
import type {DateSpan} from './reportPeriod';

type Props = {shown: ReportShown; span: DateSpan; period: string};

/** "Download CSV" (the orders and the HSN summary, two files) and "Print summary". */
export function ReportActions({shown, span, period}: Props) {
  const {t} = useTranslation();
  const storeName = useSlipStoreName();
  // Covers the download only: it disables that button so a second press cannot start the same
  // files again, while printing stays available.
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState('');
  const {message, setMessage, showFailure} = useErrorLine();
  const alive = useAlive();

  const download = async () => {
    setBusy(true);
    setDone('');
    setMessage('');
    try {
      // The spreadsheet writer loads the first time a file is asked for.
      const {downloadReport} = await import('./downloadReport');
      // The GST figures may be absent when the codes could not be read, a case ReportBody also
      // handles, so downloadReport has to accept that.
      const names = await downloadReport(shown.orders, shown.report.gst, span);
      if (alive()) {
        setDone(t('reports.downloaded', {names: names.join(', ')}));
      }
    } catch (error) {
      showFailure(error);
    } finally {
      // In `finally`, so the button comes back after a failure as well as a success.
      if (alive()) {
        setBusy(false);
      }
    }
  };

  // On the counter's slip printer, or the print dialog without one, after any slips before it.
  const print = async () => {
    setDone('');
    setMessage('');
    try {
      const printing = await loadPrinting();
      // The cast turns off type checking between `t` and `Say`, so a text key that the slip asks
      // for and the translations lack is not caught here.
      const say = t as unknown as Say;
      await printing.printRows(summarySlip(shown.report, {storeName, period, say}));
    } catch {
      // Failing to load the printing code, to build the slip and to print all end in this one
      // message; the error itself is not shown.
      if (alive()) {
        setMessage(t('reports.printFailed'));
      }
    }
  };

  return (
    <>
      <View style={styles.row}>
        <Btn small title={t('reports.download')} disabled={busy} onPress={download} />
        <Btn small tone="outline" title={t('reports.print')} onPress={print} />
      </View>
      <ResultLine text={done} />
      <ErrorText message={message} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 10},
});
