import React from 'react';
import {useTranslation} from '../../../i18n';
import {money, MONEY_UNKNOWN, StatGrid, StatTile} from '../../../ui';
import {countText} from './countText';
import {ReportCard} from './ReportCard';
import {ReportLine} from './ReportLine';
import type {ReportSummary} from './summarise';

export const SummaryCard = React.memo(function SummaryCardView({
  summary,
}: {
  summary: ReportSummary;
}) {
  const {t} = useTranslation();
  return (
    <ReportCard title={t('reports.summary')} note={t('reports.summaryNote')}>
      <StatGrid>
        <StatTile
          icon="receipt-outline"
          accent="blue"
          label={t('reports.placed')}
          value={countText(summary.placed)}
        />
        <StatTile
          icon="cube-outline"
          accent="emerald"
          label={t('reports.delivered')}
          value={countText(summary.delivered)}
        />
        <StatTile
          icon="cash"
          accent="orange"
          label={t('reports.net')}
          hint={t('reports.netHint')}
          value={money(summary.net)}
        />
        <StatTile
          icon="wallet-outline"
          accent="violet"
          label={t('reports.average')}
          value={summary.averageOrder === null ? MONEY_UNKNOWN : money(summary.averageOrder)}
        />
      </StatGrid>
      <ReportLine label={t('reports.open')} value={countText(summary.open)} />
      <ReportLine label={t('reports.cancelled')} value={countText(summary.cancelled)} />
      <ReportLine label={t('reports.rejected')} value={countText(summary.rejected)} />
      <ReportLine label={t('reports.gross')} value={money(summary.gross)} />
      <ReportLine
        label={t('reports.discounts')}
        // No minus before nothing taken off.
        value={summary.discounts > 0 ? `-${money(summary.discounts)}` : money(0)}
      />
      <ReportLine label={t('reports.deliveryFees')} value={money(summary.deliveryFees)} />
      <ReportLine strong label={t('reports.net')} value={money(summary.net)} />
    </ReportCard>
  );
});
