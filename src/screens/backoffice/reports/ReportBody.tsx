/*
 * Arranges a finished report: warnings about incomplete data first, then the actions, then the
 * cards. The cards are mounted in steps, as the count from useStaged passes each one's threshold,
 * so the summary does not wait for the heavier lists. The order list sits below the columns at
 * full width and comes last.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {pillTones, SkippedNote, useWideLayout, when} from '../../../ui';
import {GstCard} from './GstCard';
import {HoursCard} from './HoursCard';
import {ItemsCard} from './ItemsCard';
import {OrdersCard} from './OrdersCard';
import {PaymentsCard} from './PaymentsCard';
import {ReportActions} from './ReportActions';
import type {DateSpan} from './reportPeriod';
import {SummaryCard} from './SummaryCard';
import type {ReportShown} from './useReport';
import {useStaged} from './useStaged';

type Props = {shown: ReportShown; span: DateSpan; period: string; endHour: number};

/**
 * Must exceed the highest threshold below: the orders need `drawn > 5`, so a count that stopped at
 * 5 would leave them out. A new section needs its own threshold and a higher number here.
 */
const SECTIONS = 6;

/** The read report: its notes, its actions and its sections, in two columns from 900 px. */
export function ReportBody({shown, span, period, endHour}: Props) {
  const {t} = useTranslation();
  const {wide} = useWideLayout();
  // The steps run summary, payments, hours, items, GST, orders, which alternates between the two
  // columns so that both fill from the top.
  const drawn = useStaged(SECTIONS, shown);
  const {report} = shown;
  // A narrow screen keeps the same two views without column styles, so they stack. As the tree
  // does not change shape, cards keep their state, such as an opened item list, when the width
  // changes.
  const column = wide ? styles.column : undefined;
  // Missing GST figures put a note in that card's place and leave the other sections standing. The
  // note waits for the same step as the card, so it does not flash up early.
  return (
    <>
      {shown.partialFrom !== null ? (
        <Text style={styles.partial} testID="report-partial">
          {t('reports.partial', {time: when(new Date(shown.partialFrom).toISOString())})}
        </Text>
      ) : null}
      <SkippedNote count={shown.skipped} what="orders" />
      <ReportActions shown={shown} span={span} period={period} />
      <View style={wide ? styles.columns : undefined}>
        <View style={column}>
          <SummaryCard summary={report.summary} />
          {drawn > 2 ? <HoursCard hours={report.hours} /> : null}
          {drawn > 4 ? (
            report.gst ? (
              <GstCard gst={report.gst} />
            ) : (
              <Text style={styles.partial}>{t('reports.codesFailed')}</Text>
            )
          ) : null}
        </View>
        <View style={column}>
          {drawn > 1 ? <PaymentsCard payments={report.payments} /> : null}
          {drawn > 3 ? <ItemsCard items={report.items} /> : null}
        </View>
      </View>
      {drawn > 5 ? <OrdersCard orders={shown.orders} endHour={endHour} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  partial: {fontSize: 14, fontWeight: '600', color: pillTones.warn.fg, marginBottom: 10},
  columns: {flexDirection: 'row', gap: 14, alignItems: 'flex-start'},
  column: {flex: 1},
});
