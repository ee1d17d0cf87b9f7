/*
 * Draws orders per hour as a row of bars, with sparse labels beneath and a sentence naming the
 * busiest hour. Bar heights are relative to the fullest bucket, so they compare hours within one
 * report and not between reports. Which hour is busiest comes from `hours`; here it only picks the
 * highlight and the sentence.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {accents, colors, money} from '../../../ui';
import type {ReportHours} from './byHour';
import {hourText} from './hourText';
import {ReportCard} from './ReportCard';

/**
 * Shared by the height sum and the chart and column styles, so the fullest bar exactly fills its
 * column.
 */
const CHART_HEIGHT = 96;
/**
 * The least bar height. An hour without orders still leaves a stub, and a tiny share is raised to
 * it: 1 order against a top of 100 would be 0.96 high and is drawn as 2.
 */
const SHORTEST = 2;
// Every sixth hour is named under the bars; each bar says its own hour to a screen reader.
const LABEL_EVERY = 6;

export const HoursCard = React.memo(function HoursCardView({hours}: {hours: ReportHours}) {
  const {t} = useTranslation();
  // Starting from 1 keeps the divisor above zero when no bucket has orders. With a top of 12, an
  // hour of 3 orders is 3 / 12 * 96 = 24 high.
  const top = hours.buckets.reduce((most, b) => Math.max(most, b.orders), 1);
  // Undefined when no bucket matches `hours.busiest`; the closing sentence then says there were no
  // orders.
  const busiest = hours.buckets.find(b => b.hour === hours.busiest);
  // Labels go by position in the list, not by the hour itself, so the first column is named
  // whichever hour the buckets start with. The other columns keep an empty Text to hold their
  // width, which keeps names under their bars.
  return (
    <ReportCard title={t('reports.byHour')} note={t('reports.byHourNote')}>
      <View style={styles.chart}>
        {hours.buckets.map(b => (
          <View
            key={b.hour}
            style={styles.column}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('reports.hourLine', {
              hour: hourText(b.hour),
              count: b.orders,
              sales: money(b.sales),
            })}>
            <View
              testID={`hour-${b.hour}`}
              style={[
                styles.bar,
                b.hour === hours.busiest && styles.busiest,
                {
                  height:
                    b.orders > 0 ? Math.max(SHORTEST, (b.orders / top) * CHART_HEIGHT) : SHORTEST,
                },
              ]}
            />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {hours.buckets.map((b, index) => (
          <Text key={b.hour} style={styles.label} importantForAccessibility="no">
            {index % LABEL_EVERY === 0 ? hourText(b.hour).slice(0, 2) : ''}
          </Text>
        ))}
      </View>
      <Text style={styles.line}>
        {busiest
          ? t('reports.busiest', {hour: hourText(busiest.hour), count: busiest.orders})
          : t('reports.noOrders')}
      </Text>
    </ReportCard>
  );
});

const styles = StyleSheet.create({
  chart: {height: CHART_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', gap: 2},
  column: {flex: 1, height: CHART_HEIGHT, justifyContent: 'flex-end'},
  bar: {borderRadius: 3, backgroundColor: accents.orange.soft},
  busiest: {backgroundColor: accents.orange.base},
  labels: {flexDirection: 'row', gap: 2, marginTop: 4},
  label: {flex: 1, fontSize: 11, color: colors.muted},
  line: {fontSize: 14, fontWeight: '700', color: colors.text, marginTop: 10},
});
