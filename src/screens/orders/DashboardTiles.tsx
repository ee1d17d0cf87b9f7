import React from 'react';
import type {DashboardSummary} from '../../api';
import {money, StatGrid, StatTile} from '../../ui';

const IN_PROGRESS = ['accepted', 'preparing', 'ready_for_pickup', 'out_for_delivery'];

/** The four headline numbers of the day; each tile is memoised on its own values. */
export function DashboardTiles({summary}: {summary: DashboardSummary}) {
  const {today, orders, products} = summary;
  const count = (status: string) => orders.byStatus[status] ?? 0;
  const inProgress = IN_PROGRESS.reduce((sum, status) => sum + count(status), 0);
  // An entry that could not be read is still a product running low.
  const low = summary.lowStock.length + summary.skipped.lowStock;
  return (
    <StatGrid>
      <StatTile
        label="Today's orders"
        num={today.orders}
        hint={`${orders.total} orders in all`}
        icon="receipt"
        accent="blue"
      />
      <StatTile
        label="Today's sales"
        num={today.revenue}
        fmt={money}
        hint={`${money(summary.deliveredRevenue)} delivered`}
        icon="cash"
        accent="emerald"
      />
      <StatTile
        label="Waiting to accept"
        value={String(count('placed'))}
        hint={`${inProgress} in progress`}
        icon="hourglass"
        accent="amber"
      />
      <StatTile
        label="Low / out of stock"
        value={`${low} / ${summary.outOfStock}`}
        hint={`${products.live} live · ${products.off} off`}
        icon="alert-circle"
        accent="rose"
      />
    </StatGrid>
  );
}
