/** Each lane's name is its catalogue key under `lanes`. */
export type LaneKey = 'new' | 'progress' | 'ready' | 'way';

/** `label` is the lane's catalogue key. */
export type OrderLane = {key: LaneKey; label: `lanes.${LaneKey}`; statuses: readonly string[]};

/** The board's lanes on a wide screen, in stage order. */
export const ORDER_LANES: readonly OrderLane[] = [
  {key: 'new', label: 'lanes.new', statuses: ['placed']},
  {key: 'progress', label: 'lanes.progress', statuses: ['accepted', 'preparing']},
  {key: 'ready', label: 'lanes.ready', statuses: ['ready_for_pickup']},
  {key: 'way', label: 'lanes.way', statuses: ['out_for_delivery']},
];
