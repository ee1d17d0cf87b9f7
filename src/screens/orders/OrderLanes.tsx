/*
 * Splits the loaded orders by stage and draws one column per lane, each with a heading, a count
 * and its own scrolling list. The lanes share the card renderer, the card store and the refresh
 * handler passed in, so opening a card or pulling to refresh works on the whole board rather than
 * on one lane.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Order} from '../../api';
import type {CardStore} from '../../lib';
import {refreshControl} from '../../platform/refresh';
import {colors, pillTones, radius, RecordList, SkippedNote, type RenderCard} from '../../ui';
import type {OrderCardState} from './OrderList';
import {useTranslation} from '../../i18n';
import {ORDER_LANES, ordersByLane} from './ORDER_LANES';

/**
 * orders can't be null here: the caller shows the plain list until the first reply has arrived.
 */
type Props = {
  orders: Order[];
  renderItem: RenderCard<Order, OrderCardState>;
  cards: CardStore<OrderCardState>;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  skipped: number;
};

/** The board's one list side by side by stage, each lane scrolling on its own. */
export function OrderLanes({orders, renderItem, cards, refreshing, onRefresh, skipped}: Props) {
  const {t} = useTranslation();
  // lanes[i] belongs to ORDER_LANES[i], so ordersByLane has to return one array per lane in that
  // same order. The memo avoids splitting again when only other props change.
  const lanes = useMemo(() => ordersByLane(orders), [orders]);
  // Each list gets skipped 0 and the note under the lanes shows the real number once; passing it
  // on would repeat it in every lane.
  return (
    <View style={styles.board}>
      <View style={styles.lanes}>
        {ORDER_LANES.map((lane, index) => (
          <View key={lane.key} style={styles.lane} testID={`lane-${lane.key}`}>
            <View style={styles.laneHead}>
              <Text style={styles.laneName} accessibilityRole="header">
                {t(lane.label)}
              </Text>
              <Text style={styles.count} testID={`lane-${lane.key}-count`}>
                {lanes[index].length}
              </Text>
            </View>
            <RecordList
              columns={1}
              items={lanes[index]}
              skipped={0}
              emptyText={t('orders.empty')}
              what="orders"
              renderItem={renderItem}
              cards={cards}
              refreshControl={refreshControl(refreshing, onRefresh)}
              contentContainerStyle={styles.laneContent}
            />
          </View>
        ))}
      </View>
      <SkippedNote count={skipped} what="orders" />
    </View>
  );
}

/**
 * flex 1 on the board, the row and each lane shares the width equally and limits the height, which
 * a list needs in order to scroll by itself.
 */
const styles = StyleSheet.create({
  board: {flex: 1},
  lanes: {flex: 1, flexDirection: 'row', paddingHorizontal: 10},
  lane: {flex: 1, marginHorizontal: 6},
  laneHead: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8},
  laneName: {fontSize: 15, fontWeight: '800', color: colors.text},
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
  laneContent: {paddingHorizontal: 0},
});
