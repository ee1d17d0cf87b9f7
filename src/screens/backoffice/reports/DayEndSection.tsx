/*
 * Offers the hours 0 to 6 as chips and keeps the choice in the device setting `dayEndsAtHour`. The
 * chips work with strings and the setting with a number, so the hour is converted on the way in
 * and back again on change.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from '../../../i18n';
import {useDeviceSetting} from '../../../platform/deviceSettings';
import {Card, Chips, colors, Section} from '../../../ui';
import {hourText} from './hourText';

const HOURS = [0, 1, 2, 3, 4, 5, 6];

// The hour the counter's day ends for the reports, from midnight to six.
export function DayEndSection() {
  const {t} = useTranslation();
  const [hour, setHour] = useDeviceSetting('dayEndsAtHour');
  // With no dependencies the labels are built once per mount, so they must rest on the hour alone.
  const options = useMemo(() => HOURS.map(h => ({value: String(h), label: hourText(h)})), []);
  return (
    <Card>
      <Section title={t('reports.dayEndsAt')} />
      <Text style={styles.note}>{t('reports.dayEndsAtNote')}</Text>
      <Chips value={String(hour)} options={options} onChange={value => setHour(Number(value))} />
    </Card>
  );
}

const styles = StyleSheet.create({
  note: {fontSize: 13, color: colors.muted, marginBottom: 8},
});
