import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {useTranslation} from '../../../i18n';
import {clockNow} from '../../../lib';
import {useDeviceSetting} from '../../../platform/deviceSettings';
import {Btn, Chips, colors, ErrorText, H} from '../../../ui';
import {businessDate} from './businessDay';
import {ChosenDates} from './ChosenDates';
import {dayHeading} from './dayHeading';
import {ReadingLine} from './ReadingLine';
import {ReportBody} from './ReportBody';
import {PERIOD_KINDS, periodSpan, spanRange, type DateSpan, type PeriodKind} from './reportPeriod';
import {useReport} from './useReport';

export function ReportsScreen() {
  const {t} = useTranslation();
  const [endHour] = useDeviceSetting('dayEndsAtHour');
  const [kind, setKind] = useState<PeriodKind>('today');
  const [chosen, setChosen] = useState<DateSpan | null>(null);
  // Taken at each choice of period, so "Today" read again after midnight is the new day.
  const [now, setNow] = useState(clockNow);
  const [attempt, setAttempt] = useState(0);
  const today = businessDate(now, endHour);
  const span = periodSpan(kind, now, endHour, chosen);
  const range = spanRange(span, endHour);
  const {state, message, stop} = useReport(range, endHour, attempt);
  const periods = useMemo(
    () => PERIOD_KINDS.map(value => ({value, label: t(`reports.${value}`)})),
    [t],
  );

  const choosePeriod = (value: string) => {
    setNow(clockNow());
    setAttempt(n => n + 1);
    setKind(value as PeriodKind);
  };
  const chooseDates = (next: DateSpan) => {
    setAttempt(n => n + 1);
    setChosen(next);
  };

  const from = dayHeading(span.from);
  const to = dayHeading(span.to);
  const period = from === to ? from : t('reports.span', {from, to});
  return (
    <ScrollView
      testID="reports-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <H center title={t('reports.title')} sub={t('reports.sub')} />
      <Chips value={kind} options={periods} onChange={choosePeriod} />
      {kind === 'chosen' ? (
        <ChosenDates initial={chosen ?? span} today={today} onChoose={chooseDates} />
      ) : null}
      <Text style={styles.period} testID="report-period">
        {period}
      </Text>
      <ErrorText message={message} />
      {state.phase === 'failed' ? (
        <Btn
          small
          tone="outline"
          title={t('common.tryAgain')}
          onPress={() => setAttempt(n => n + 1)}
        />
      ) : null}
      {state.phase === 'reading' ? <ReadingLine progress={state.progress} onStop={stop} /> : null}
      {state.phase === 'shown' ? (
        <ReportBody shown={state} span={span} period={period} endHour={endHour} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {padding: 16, paddingBottom: 32},
  period: {fontSize: 14, fontWeight: '700', color: colors.text, marginVertical: 10},
});
