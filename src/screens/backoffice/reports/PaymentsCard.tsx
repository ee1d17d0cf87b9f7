/*
 * Shows how orders were paid in one card and the cash still to collect in a second. Each figure is
 * a count with an amount, put into words by one helper. The second card lists riders first, then
 * cash with no rider named, then the total, or just a single note when there is nothing to
 * collect.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from '../../../i18n';
import {colors, money} from '../../../ui';
import type {ReportPayments, Tally} from './payments';
import {ReportCard} from './ReportCard';
import {ReportLine} from './ReportLine';

export const PaymentsCard = React.memo(function PaymentsCardView({
  payments,
}: {
  payments: ReportPayments;
}) {
  const {t} = useTranslation();
  // Needs only a count and an amount, so a rider's entry, which also has a name and phone, can be
  // passed straight in.
  const tally = ({count, amount}: Tally) => t('reports.tally', {count, amount: money(amount)});
  // Riders are keyed by name and phone, so two who share a name but not a phone stay separate
  // lines.
  return (
    <>
      <ReportCard title={t('reports.payments')} note={t('reports.paymentsNote')}>
        <ReportLine label={t('reports.cash')} value={tally(payments.cash)} />
        <ReportLine label={t('reports.online')} value={tally(payments.online)} />
      </ReportCard>
      <ReportCard title={t('reports.toCollect')} note={t('reports.toCollectNote')}>
        {payments.toCollect.count === 0 ? (
          <Text style={styles.muted}>{t('reports.nothingToCollect')}</Text>
        ) : (
          <>
            {payments.riders.map(rider => (
              <ReportLine
                key={`${rider.name}|${rider.phone}`}
                label={rider.phone ? `${rider.name} · ${rider.phone}` : rider.name}
                value={tally(rider)}
                testID="cash-rider"
              />
            ))}
            {payments.unnamed.count > 0 ? (
              <ReportLine label={t('reports.unnamed')} value={tally(payments.unnamed)} />
            ) : null}
            <ReportLine
              strong
              label={t('reports.toCollectTotal')}
              value={tally(payments.toCollect)}
            />
          </>
        )}
      </ReportCard>
    </>
  );
});

const styles = StyleSheet.create({
  muted: {fontSize: 14, color: colors.muted},
});
