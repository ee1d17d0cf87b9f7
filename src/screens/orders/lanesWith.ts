import type {Order} from '../../api';
import {ORDER_LANES} from './ORDER_LANES';
import type {LaneRead} from './readBoard';

/**
 * The lanes with one order as it now stands: out of the lane it was in and at
 * the top of its new stage's lane (none for a closed status), the counts
 * moved with it, until the next read says how the server counts.
 */
export function lanesWith(lanes: LaneRead[], changed: Order): LaneRead[] {
  const target = ORDER_LANES.find(lane => lane.statuses.includes(changed.status))?.key;
  return lanes.map(lane => {
    const had = lane.items.some(order => order._id === changed._id);
    if (lane.key === target) {
      return had
        ? {...lane, items: lane.items.map(order => (order._id === changed._id ? changed : order))}
        : {...lane, items: [changed, ...lane.items], total: lane.total + 1};
    }
    return had
      ? {
          ...lane,
          items: lane.items.filter(order => order._id !== changed._id),
          total: Math.max(0, lane.total - 1),
        }
      : lane;
  });
}
