/*
 * Lays the lanes out in a row by walking ORDER_LANES, so their order and number stay the same
 * whatever the reads contain. Each lane finds its read by key and takes orders and total from it,
 * while the remaining props pass unchanged to every OrderLane. The count of skipped orders is
 * handed to one note under the row.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {Order} from '../../api';
import type {CardStore} from '../../lib';
import {SkippedNote, type RenderCard} from '../../ui';
import type {OrderCardState} from './OrderList';
import {OrderLane} from './OrderLane';
import {ORDER_LANES, type LaneKey} from './ORDER_LANES';
import type {LaneRead} from './readBoard';

type Props = {
  lanes: LaneRead[];
  onShowMore: (lane: LaneKey) => void;
  renderItem: RenderCard<Order, OrderCardState>;
  cards: CardStore<OrderCardState>;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  skipped: number;
};

/** The board side by side by stage, each lane read from the server and scrolling on its own. */
export function OrderLanes({lanes, onShowMore, skipped, ...cells}: Props) {
  return (
    <View style={styles.board}>
      <View style={styles.lanes}>
        {ORDER_LANES.map(lane => {
          // A lane without a read is still drawn, with no orders and a count of 0.
          const read = lanes.find(candidate => candidate.key === lane.key);
          return (
            <OrderLane
              key={lane.key}
              lane={lane}
              orders={read?.items ?? EMPTY}
              total={read?.total ?? 0}
              onShowMore={onShowMore}
              {...cells}
            />
          );
        })}
      </View>
      <SkippedNote count={skipped} what="orders" />
    </View>
  );
}

/**
 * One shared array: a new [] on each draw would be a changed prop and make the memoised OrderLane
 * draw again. It must never be changed in place.
 */
const EMPTY: Order[] = [];

const styles = StyleSheet.create({
  board: {flex: 1},
  lanes: {flex: 1, flexDirection: 'row', paddingHorizontal: 10},
});
