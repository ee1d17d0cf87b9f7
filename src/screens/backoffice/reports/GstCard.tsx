/*
 * Lays out GST figures that were worked out beforehand: a block for each pairing of HSN code and
 * rate, the total, then separate lines for goods without a code and goods at the default rate. It
 * adds up no money itself and only formats what `gst` holds. Each part appears only when it has
 * something to show.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {colors, money} from '../../../ui';
import type {ReportGst} from './gstByHsn';
import {ReportCard} from './ReportCard';

/**
 * Memoised on `gst` by identity: a changed report must arrive as a new object, since altering the
 * old one in place would not redraw the card.
 */
export const GstCard = React.memo(function GstCardView({gst}: {gst: ReportGst}) {
  const {t} = useTranslation();
  // The sum mixes rows and lines, which is fine for a test against zero. With no rows but 3 lines
  // lacking a code it is 0 + 3 + 0, so the card shows the line for those instead of saying that
  // nothing was delivered.
  const nothing = gst.rows.length + gst.noHsn.lines + gst.defaultRate.lines === 0;
  // Rows are keyed by code and rate together, so one code sold at two rates gives two distinct
  // keys.
  return (
    <ReportCard title={t('reports.gst')} note={t('reports.gstNote')}>
      {nothing ? <Text style={styles.muted}>{t('reports.nothingDelivered')}</Text> : null}
      {gst.rows.map(r => (
        <View key={`${r.hsn}|${r.rate}`} style={styles.block} testID="hsn-row">
          <Text style={styles.bold}>{t('reports.hsnRate', {hsn: r.hsn, rate: r.rate})}</Text>
          <Text style={styles.text}>
            {t('reports.hsnLines', {count: r.lines, value: money(r.value)})}
          </Text>
          <Text style={styles.muted}>
            {t('reports.hsnTax', {
              taxable: money(r.taxable),
              cgst: money(r.cgst),
              sgst: money(r.sgst),
            })}
          </Text>
        </View>
      ))}
      {gst.rows.length > 0 ? (
        <Text style={[styles.bold, styles.total]}>
          {t('reports.gstTotal', {tax: money(gst.total.tax), taxable: money(gst.total.taxable)})}
        </Text>
      ) : null}
      {gst.noHsn.lines > 0 ? (
        <Text style={styles.apart}>
          {t('reports.noHsn', {count: gst.noHsn.lines, amount: money(gst.noHsn.value)})}
        </Text>
      ) : null}
      {gst.defaultRate.lines > 0 ? (
        <Text style={styles.apart}>
          {t('reports.defaultRate', {
            count: gst.defaultRate.lines,
            amount: money(gst.defaultRate.value),
          })}
        </Text>
      ) : null}
    </ReportCard>
  );
});

const styles = StyleSheet.create({
  block: {paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.border},
  bold: {fontWeight: '700', color: colors.text, fontSize: 14},
  text: {color: colors.text, fontSize: 14},
  muted: {color: colors.muted, fontSize: 13},
  total: {marginTop: 8},
  apart: {color: colors.text, fontSize: 14, fontWeight: '600', marginTop: 8},
});
