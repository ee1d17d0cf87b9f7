/*
 * Derives four headline tiles from one summary, without fetching or storing anything. Order counts
 * by status come from `orders.byStatus`, the low-stock figure adds unreadable entries to the
 * listed ones, and the other numbers pass straight through to the tiles and their hints.
 */
import React from 'react';
import type {DashboardSummary} from '../../api';
import {useTranslation} from '../../i18n';
import {money, StatGrid, StatTile} from '../../ui';

/**
 * Wider than `isInProgress` in NEXT_STATUS.ts, which leaves out 'out_for_delivery'. Placed orders
 * are absent because the waiting tile counts them.
 */
const IN_PROGRESS = ['accepted', 'preparing', 'ready_for_pickup', 'out_for_delivery'];

/** The four headline numbers of the day; each tile is memoised on its own values. */
export function DashboardTiles({summary}: {summary: DashboardSummary}) {
  const {t} = useTranslation();
  const {today, orders, products} = summary;
  // A status with no entry counts as 0, which keeps the sum below from turning into NaN.
  const count = (status: string) => orders.byStatus[status] ?? 0;
  // With {placed: 4, accepted: 2, out_for_delivery: 3} this gives 2 + 0 + 0 + 3 = 5.
  const inProgress = IN_PROGRESS.reduce((sum, status) => sum + count(status), 0);
  // An entry that could not be read is still a product running low.
  const low = summary.lowStock.length + summary.skipped.lowStock;
  return (
    <StatGrid>
      <StatTile
        label={t('dashboard.todayOrders')}
        num={today.orders}
        hint={t('dashboard.ordersInAll', {count: orders.total})}
        icon="receipt"
        accent="blue"
      />
      <StatTile
        label={t('dashboard.todaySales')}
        num={today.revenue}
        fmt={money}
        hint={t('dashboard.delivered', {amount: money(summary.deliveredRevenue)})}
        icon="cash"
        accent="emerald"
      />
      <StatTile
        label={t('dashboard.waiting')}
        value={String(count('placed'))}
        hint={t('dashboard.inProgress', {count: inProgress})}
        icon="hourglass"
        accent="amber"
      />
      <StatTile
        label={t('dashboard.lowOrOut')}
        value={`${low} / ${summary.outOfStock}`}
        hint={t('dashboard.liveOff', {live: products.live, off: products.off})}
        icon="alert-circle"
        accent="rose"
      />
    </StatGrid>
  );
}
