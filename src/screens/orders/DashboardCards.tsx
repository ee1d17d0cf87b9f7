/*
 * Draws the dashboard's sections as separate cards, each from the slice of the summary its parent
 * passes in; nothing is fetched or kept here. The list cards work alike: a row per entry, then a
 * note with the count of skipped ones. Their "nothing here" text needs both the list and that
 * count to be empty, so entries that were skipped are not reported as none.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  ORDER_STATUSES,
  type DashboardSummary,
  type LowStockProduct,
  type RecentOrder,
  type TopProduct,
} from '../../api';
import {
  Card,
  colors,
  money,
  Pill,
  row,
  Section,
  SkippedNote,
  statusLabel,
  statusTone,
  when,
} from '../../ui';
import {useTranslation} from '../../i18n';
import {orderedName} from './orderedName';
import {OrderGlance} from './OrderGlance';
import {SalesBars} from './SalesBars';

// Each card is memoised on its slice of the summary; polls keep unchanged
// slices as the same objects, so only the cards whose data moved redraw.

export const SalesCard = React.memo(function SalesCardView({
  trend,
  skipped,
}: {
  trend: DashboardSummary['trend'];
  /**
   * Passed beside the trend as a plain number, which the memo compares by value.
   */
  skipped: number;
}) {
  const {t} = useTranslation();
  return (
    <Card>
      <Section title={t('dashboard.sales')} />
      <SalesBars trend={trend} />
      <SkippedNote count={skipped} what="days" />
    </Card>
  );
});

export const PipelineCard = React.memo(function PipelineCardView({
  byStatus,
}: {
  /**
   * The card walks `ORDER_STATUSES`, not these keys, so the rows keep their order and number. With
   * {placed: 3} the placed row shows 3 and the others 0; a key outside that list is not drawn.
   */
  byStatus: DashboardSummary['orders']['byStatus'];
}) {
  const {t} = useTranslation();
  return (
    <Card>
      <Section title={t('dashboard.pipeline')} />
      {ORDER_STATUSES.map(status => (
        <View key={status} testID={`pipeline-${status}`} style={styles.row}>
          <Pill text={statusLabel(status)} tone={statusTone(status)} />
          <Text style={styles.bold}>{byStatus[status] ?? 0}</Text>
        </View>
      ))}
    </Card>
  );
});

export const BestSellersCard = React.memo(function BestSellersCardView({
  products,
  skipped,
}: {
  /**
   * A `qty` of null gets a wording with the revenue alone; 0 is a known count and is shown as one.
   */
  products: TopProduct[];
  /**
   * With no products and 2 skipped the sum is 2, so the card shows only the note and does not say
   * there were no sales.
   */
  skipped: number;
}) {
  const {t} = useTranslation();
  return (
    <Card>
      <Section title={t('dashboard.bestSellers')} />
      {products.length + skipped === 0 ? (
        <Text style={styles.muted}>{t('dashboard.noSales')}</Text>
      ) : null}
      {products.map(product => (
        <View key={product._id} style={styles.row}>
          <Text style={[styles.text, styles.shrink]}>
            {orderedName(product._id, product.name).name}
          </Text>
          <Text style={styles.muted}>
            {product.qty === null
              ? t('dashboard.soldUncounted', {revenue: money(product.revenue)})
              : t('dashboard.sold', {count: product.qty, revenue: money(product.revenue)})}
          </Text>
        </View>
      ))}
      <SkippedNote count={skipped} what="products" />
    </Card>
  );
});

export const RunningLowCard = React.memo(function RunningLowCardView({
  products,
  skipped,
}: {
  /**
   * Shown as given, with no stock limit applied here: each one gets the warning tone whatever its
   * count.
   */
  products: LowStockProduct[];
  skipped: number;
}) {
  const {t} = useTranslation();
  return (
    <Card>
      <Section title={t('dashboard.runningLow')} />
      {products.length + skipped === 0 ? (
        <Text style={styles.muted}>{t('dashboard.wellStocked')}</Text>
      ) : null}
      {products.map(product => (
        <View key={product._id} style={styles.row}>
          <Text style={[styles.text, styles.shrink]}>
            {orderedName(product._id, product.name).name}{' '}
            <Text style={styles.muted}>{product.unit}</Text>
          </Text>
          <Pill text={t('dashboard.left', {count: product.stock})} tone="warn" />
        </View>
      ))}
      <SkippedNote count={skipped} what="products" />
    </Card>
  );
});

export const RecentOrdersCard = React.memo(function RecentOrdersCardView({
  orders,
  skipped,
}: {
  /**
   * Drawn in the order given. The time is formatted here and handed to `OrderGlance` as a prop of
   * its own.
   */
  orders: RecentOrder[];
  skipped: number;
}) {
  const {t} = useTranslation();
  return (
    <Card>
      <Section title={t('dashboard.recent')} />
      {orders.length + skipped === 0 ? (
        <Text style={styles.muted}>{t('dashboard.noOrders')}</Text>
      ) : null}
      {orders.map(order => (
        <View key={order._id} style={styles.row}>
          <OrderGlance order={order} time={when(order.createdAt)} />
        </View>
      ))}
      <SkippedNote count={skipped} what="orders" />
    </Card>
  );
});

/**
 * The `row` style spreads the shared `row` first, so the gap and padding set after it win.
 */
const styles = StyleSheet.create({
  row: {...row, gap: 12, paddingVertical: 6},
  shrink: {flexShrink: 1},
  bold: {fontWeight: '700', color: colors.text, fontSize: 14},
  text: {color: colors.text, fontSize: 14},
  muted: {color: colors.muted, fontSize: 13},
});
