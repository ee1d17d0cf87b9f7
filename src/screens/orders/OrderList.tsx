import React, {useCallback, useMemo} from 'react';
import type {ListRenderItem} from 'react-native';
import type {Order} from '../../api';
import {refreshControl, RefreshButton} from '../../platform/refresh';
import {RecordList} from '../../ui';
import {OrderCard, type OrderActions} from './OrderCard';
import {OrderLanes} from './OrderLanes';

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
  /** Side by side by stage rather than one list. */
  lanes: boolean;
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
  lanes,
}: Props) {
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
  if (lanes && orders !== null) {
    return (
      <OrderLanes
        orders={orders}
        renderItem={renderItem}
        header={header}
        refreshing={refreshing}
        onRefresh={onRefresh}
        skipped={skipped}
      />
    );
  }
  return (
    <RecordList
      testID="orders-list"
      items={orders}
      skipped={skipped}
      emptyText="No orders here."
      one="order"
      many="orders"
      renderItem={renderItem}
      // Keeps the item renderer between data changes, so cells of unchanged orders skip.
      strictMode
      refreshControl={refreshControl(refreshing, onRefresh)}
      ListHeaderComponent={header}
    />
  );
});
