import type {ChipOption} from '../../ui';

// Rejected orders have no chip: they are only reachable under "All".
export const ORDER_FILTERS: readonly ChipOption[] = Object.freeze([
  {value: '', label: 'All'},
  {value: 'placed', label: 'New'},
  {value: 'accepted', label: 'Accepted'},
  {value: 'preparing', label: 'Preparing'},
  {value: 'ready_for_pickup', label: 'Ready'},
  {value: 'out_for_delivery', label: 'On the way'},
  {value: 'delivered', label: 'Delivered'},
  {value: 'cancelled', label: 'Cancelled'},
]);
