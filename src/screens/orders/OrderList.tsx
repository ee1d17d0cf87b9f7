import React, {useCallback, useMemo} from 'react';
import type {ListRenderItem} from 'react-native';
import type {Order} from '../../api';
import {refreshControl, RefreshButton} from '../../platform/refresh';
import {useTranslation} from '../../i18n';
import {RecordList} from '../../ui';
import {OrderCard, type OrderActions} from './OrderCard';

type Props = {
  /** Null until the first list arrives. */
  orders: Order[] | null;
  expanded: string | null;
  busy: string;
  actions: OrderActions;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  /** Orders of the reply that could not be read. */
  skipped: number;
};

// Memoised with stable inner props, so a redraw of the board or the shell
// around it (typing a search, a badge count) reaches no list cell; an order
// that changed redraws its own card only.
export const OrderList = React.memo(function OrderListView({
  orders,
  expanded,
  busy,
  actions,
  refreshing,
  onRefresh,
  skipped,
}: Props) {
  const {t} = useTranslation();
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({item}) => (
      <OrderCard
        order={item}
        expanded={expanded === item._id}
        busy={busy === item._id}
        actions={actions}
      />
    ),
    [expanded, busy, actions],
  );
  const header = useMemo(
    () => <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  return (
    <RecordList
      testID="orders-list"
      items={orders}
      skipped={skipped}
      emptyText={t('orders.empty')}
      what="orders"
      renderItem={renderItem}
      // Keeps the item renderer between data changes, so cells of unchanged orders skip.
      strictMode
      refreshControl={refreshControl(refreshing, onRefresh)}
      ListHeaderComponent={header}
    />
  );
});
