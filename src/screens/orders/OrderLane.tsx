/*
 * Draws one lane: a heading with the server's count, a list of cards and, while some orders are
 * not loaded, a "shown of" text and a button that passes the lane's key to onShowMore. In the
 * ready lane the orders are first split so that the waiting ones come last, and the id of the
 * first waiting one is remembered. renderCard uses that id to put a sub-heading above its card.
 * The sorted list and renderCard keep their identity until one of their inputs changes.
 */
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Order} from '../../api';
import type {CardStore} from '../../lib';
import {refreshControl} from '../../platform/refresh';
import {Btn, colors, pillTones, radius, RecordList, type RenderCard} from '../../ui';
import {useTranslation} from '../../i18n';
import type {OrderLane as Lane} from './ORDER_LANES';
import type {OrderCardState} from './OrderList';
import {waitingForPickup} from './waitingForPickup';

type Props = {
  lane: Lane;
  /**
   * The orders loaded so far, which can be fewer than total.
   */
  orders: Order[];
  /** The server's count of the lane's orders. */
  total: number;
  onShowMore: (lane: Lane['key']) => void;
  /**
   * Needs a stable identity: a new function here makes a new renderCard, and with it a new prop
   * for the list.
   */
  renderItem: RenderCard<Order, OrderCardState>;
  cards: CardStore<OrderCardState>;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
};

/** One stage of the board: its count from the server, its cards, and more on request. */
export const OrderLane = React.memo(function OrderLaneView({
  lane,
  orders,
  total,
  onShowMore,
  renderItem,
  cards,
  refreshing,
  onRefresh,
}: Props) {
  const {t} = useTranslation();
  // With 40 loaded of 49 this is true and both the text and the button show; once 49 are loaded
  // both go.
  const more = orders.length < total;
  // The Ready lane keeps the orders waiting for a rider or the courier after
  // the ones still the counter's, under a sub-heading of their own.
  const {shown, firstWaiting} = useMemo(() => {
    // The other lanes pass the array on as it came, and null equals no order's id, so no
    // sub-heading appears.
    if (lane.key !== 'ready') {
      return {shown: orders, firstWaiting: null};
    }
    // filter keeps the incoming order inside each group: R2 (waiting), R1, R3 becomes R1, R3, R2,
    // with R2's id as firstWaiting. When none is waiting the id is null.
    const waiting = orders.filter(waitingForPickup);
    return {
      shown: [...orders.filter(order => !waitingForPickup(order)), ...waiting],
      firstWaiting: waiting[0]?._id ?? null,
    };
  }, [orders, lane.key]);
  // The sub-heading is drawn inside the first waiting order's cell, so the list's items stay plain
  // orders. firstWaiting is a dependency because the heading must move when another order becomes
  // the first.
  const renderCard = useCallback<RenderCard<Order, OrderCardState>>(
    info =>
      info.item._id === firstWaiting ? (
        <>
          <Text style={styles.sub} accessibilityRole="header" testID={`lane-${lane.key}-waiting`}>
            {t('lanes.waiting')}
          </Text>
          {renderItem(info)}
        </>
      ) : (
        renderItem(info)
      ),
    [firstWaiting, renderItem, lane.key, t],
  );
  // The list gets 0 for skipped because OrderLanes shows that count once, under all the lanes.
  return (
    <View style={styles.lane} testID={`lane-${lane.key}`}>
      <View style={styles.head}>
        <Text style={styles.name} accessibilityRole="header">
          {t(lane.label)}
        </Text>
        <Text style={styles.count} testID={`lane-${lane.key}-count`}>
          {total}
        </Text>
      </View>
      {more ? (
        <Text style={styles.shown} testID={`lane-${lane.key}-shown`}>
          {t('board.shownOf', {shown: orders.length, total})}
        </Text>
      ) : null}
      <RecordList
        testID={`lane-${lane.key}-list`}
        columns={1}
        items={shown}
        skipped={0}
        emptyText={t('orders.empty')}
        what="orders"
        renderItem={renderCard}
        cards={cards}
        refreshControl={refreshControl(refreshing, onRefresh)}
        contentContainerStyle={styles.content}
      />
      {more ? (
        <View style={styles.more}>
          <Btn
            small
            tone="outline"
            title={t('board.showMore')}
            onPress={() => onShowMore(lane.key)}
            testID={`lane-${lane.key}-more`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * flex: 1 gives each lane an equal share of the board's width.
 */
const styles = StyleSheet.create({
  lane: {flex: 1, marginHorizontal: 6},
  head: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 4},
  name: {fontSize: 15, fontWeight: '800', color: colors.text},
  count: {
    fontSize: 12,
    fontWeight: '700',
    color: pillTones.muted.fg,
    backgroundColor: pillTones.muted.bg,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  shown: {fontSize: 12, color: colors.muted, paddingBottom: 4},
  sub: {fontSize: 13, fontWeight: '800', color: colors.muted, paddingTop: 4, paddingBottom: 6},
  content: {paddingHorizontal: 0},
  more: {paddingVertical: 8, alignItems: 'center'},
});
