/*
 * Draws a bar chart of daily sales with a row of date labels beneath. The heights are worked out
 * for the whole trend at once and matched to the days by index, so both must keep the same order.
 * The index in the keys keeps two entries with the same date apart.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {SalesDay} from '../../api';
import {accents, colors} from '../../ui';
import {barHeights} from './barHeights';

/**
 * Leaves room above the tallest bar, which barHeights scales to 90.
 */
const CHART_HEIGHT = 110;

/** Day and month of a YYYY-MM-DD text, day first: 2024-03-07 → 07/03. */
function dayLabel(date: string): string {
  return `${date.slice(8, 10)}/${date.slice(5, 7)}`;
}

export function SalesBars({trend}: {trend: SalesDay[]}) {
  const heights = barHeights(trend);
  return (
    <View>
      <View style={styles.chart}>
        {trend.map((day, index) => (
          <View key={`${day.date}|${index}`} style={styles.column}>
            <View testID={`bar-${day.date}`} style={[styles.bar, {height: heights[index]}]} />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {trend.map((day, index) => (
          <Text key={`${day.date}|${index}`} style={styles.label}>
            {dayLabel(day.date)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Chart and labels are separate rows that line up only because both use a gap of 8 and equal flex
 * children; change them together.
 */
const styles = StyleSheet.create({
  chart: {height: CHART_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', gap: 8},
  column: {flex: 1, justifyContent: 'flex-end'},
  bar: {borderRadius: 6, backgroundColor: accents.orange.base},
  labels: {flexDirection: 'row', gap: 8, marginTop: 6},
  label: {flex: 1, textAlign: 'center', fontSize: 11, color: colors.muted},
});
