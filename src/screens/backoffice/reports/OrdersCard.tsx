/*
 * Shows the report's orders under day headings, filtered by status and opened one at a time for
 * their details. ordersByDay does the filtering and grouping, using the hour at which the
 * counter's day ends. The render then walks those days with one shared row limit, which "show
 * more" raises by a batch. Filter, limit and open order are local state, so they outlast a change
 * of `orders`.
 */
import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {Order} from '../../../api';
import {useTranslation} from '../../../i18n';
import {Btn, Chips, colors, row} from '../../../ui';
import {TOUCH_TARGET} from '../../../platform/touchTarget';
import {OrderDetails} from '../../orders/OrderDetails';
import {OrderGlance} from '../../orders/OrderGlance';
import {orderFilters} from '../../orders/orderFilters';
import {dayHeading} from './dayHeading';
import {ordersByDay} from './ordersByDay';
import {ReportCard} from './ReportCard';
import {timeOfDay} from './timeOfDay';

// Rows are drawn a batch at a time: a month's orders at once would hold the page up.
const BATCH = 40;

type Props = {orders: readonly Order[]; endHour: number};

export const OrdersCard = React.memo(function OrdersCardView({orders, endHour}: Props) {
  const {t} = useTranslation();
  const filters = useMemo(() => orderFilters(t), [t]);
  const [status, setStatus] = useState('');
  const [limit, setLimit] = useState(BATCH);
  // The id of the single open order: opening another closes the first, and pressing the open one
  // again closes it.
  const [open, setOpen] = useState<string | null>(null);
  // Grouping is redone only when the orders, the day's end or the filter change, not when a row
  // opens or the limit grows.
  const days = useMemo(() => ordersByDay(orders, endHour, status), [orders, endHour, status]);

  // A new filter goes back to one batch; otherwise a limit raised under the previous filter would
  // draw that many rows at once.
  const chooseStatus = (value: string) => {
    setStatus(value);
    setLimit(BATCH);
  };

  // `left` is the row allowance still unspent and `total` counts the filtered orders, drawn or
  // not. With a limit of 40 and days of 25, 30 and 10 orders, the days get 25, 15 and 0 rows while
  // the total reaches 65, so the button is offered. The next limit, 80, covers them all.
  let left = limit;
  let total = 0;
  const shown = days.flatMap(day => {
    // Counted before the cut, because the empty note and the "show more" button both depend on the
    // full number.
    total += day.orders.length;
    const rows = day.orders.slice(0, Math.max(0, left));
    left -= rows.length;
    // A day that gets no rows is dropped whole, so no heading stands over nothing. A day cut short
    // keeps its heading and gains its other rows with the next batch.
    return rows.length > 0 ? [{...day, orders: rows}] : [];
  });
  return (
    <ReportCard title={t('reports.orders')} note={t('reports.ordersNote')} testID="report-orders">
      <Chips value={status} options={filters} onChange={chooseStatus} />
      {total === 0 ? <Text style={styles.muted}>{t('reports.noOrders')}</Text> : null}
      {shown.map(day => (
        <View key={day.key}>
          <Text style={styles.day}>{dayHeading(day.date)}</Text>
          {day.orders.map(order => (
            <OrderRow
              key={order._id}
              order={order}
              open={open === order._id}
              onToggle={() => setOpen(now => (now === order._id ? null : order._id))}
            />
          ))}
        </View>
      ))}
      {total > limit ? (
        <Btn
          small
          tone="outline"
          title={t('reports.showMore')}
          onPress={() => setLimit(n => n + BATCH)}
        />
      ) : null}
    </ReportCard>
  );
});

type RowProps = {order: Order; open: boolean; onToggle: () => void};

/**
 * The details are mounted only while the row is open, so a long list carries just the glance of
 * each closed order.
 */
const OrderRow = React.memo(function OrderRowView({order, open, onToggle}: RowProps) {
  return (
    <View style={styles.order}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        testID={`report-order-${order._id}`}
        style={({pressed}) => [styles.row, pressed && styles.pressed]}>
        <OrderGlance order={order} time={timeOfDay(order.createdAt)} />
      </Pressable>
      {open ? <OrderDetails order={order} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  day: {fontSize: 14, fontWeight: '800', color: colors.text, marginTop: 14, marginBottom: 4},
  order: {borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: 6},
  row: {...row, gap: 12, minHeight: TOUCH_TARGET.size},
  pressed: {opacity: 0.85},
  muted: {color: colors.muted, fontSize: 13},
});
