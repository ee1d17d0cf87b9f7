import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {useAlive, useErrorLine} from '../../../lib';
import {Btn, ErrorText, ResultLine} from '../../../ui';
import type {ReportShown} from './useReport';
import type {DateSpan} from './reportPeriod';

type Props = {shown: ReportShown; span: DateSpan};

/** "Download CSV" (the orders and the HSN summary, two files). */
export function ReportActions({shown, span}: Props) {
  const {t} = useTranslation();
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
      const names = await downloadReport(shown.orders, shown.report.gst, span);
      if (alive()) {
        setDone(t('reports.downloaded', {names: names.join(', ')}));
      }
    } catch (error) {
      showFailure(error);
    } finally {
      if (alive()) {
        setBusy(false);
      }
    }
  };

  return (
    <>
      <View style={styles.row}>
        <Btn small title={t('reports.download')} disabled={busy} onPress={download} />
      </View>
      <ResultLine text={done} />
      <ErrorText message={message} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 10},
});
