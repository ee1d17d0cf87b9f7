import React, {useCallback, useMemo} from 'react';
import type {Order} from '../../api';
import {useCardStore} from '../../lib';
import {refreshControl} from '../../platform/refresh';
import {RecordList, type RenderCard} from '../../ui';
import {OrderCard, type OrderActions} from './OrderCard';
import {OrderLanes} from './OrderLanes';
import type {LaneKey} from './ORDER_LANES';
import type {LaneRead} from './readBoard';
import {useTranslation} from '../../i18n';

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
  /** Side by side by stage rather than one list, each lane as read. */
  lanes: LaneRead[] | null;
  onShowMore: (lane: LaneKey) => void;
};

type OpenAndBusy = {expanded: string | null; busy: string};
export type OrderCardState = ReturnType<typeof cardOf>;
const cardOf = ({expanded, busy}: OpenAndBusy, id: string) => ({
  expanded: expanded === id,
  busy: busy === id,
});

// Memoised with stable inner props, so a redraw of the board or the shell
// around it (typing a search, a badge count) reaches no list cell; an order
// that changed, opened or went busy redraws its own cell only.
export const OrderList = React.memo(function OrderListView({
  orders,
  expanded,
  busy,
  actions,
  refreshing,
  onRefresh,
  skipped,
  lanes,
  onShowMore,
}: Props) {
  const {t} = useTranslation();
  const cards = useCardStore(
    useMemo(() => ({expanded, busy}), [expanded, busy]),
    cardOf,
  );
  const renderItem = useCallback<RenderCard<Order, ReturnType<typeof cardOf>>>(
    ({item, card}) => (
      <OrderCard order={item} expanded={card.expanded} busy={card.busy} actions={actions} />
    ),
    [actions],
  );
  if (lanes) {
    return (
      <OrderLanes
        lanes={lanes}
        onShowMore={onShowMore}
        renderItem={renderItem}
        cards={cards}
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
      emptyText={t('orders.empty')}
      what="orders"
      renderItem={renderItem}
      cards={cards}
      refreshControl={refreshControl(refreshing, onRefresh)}
    />
  );
});
