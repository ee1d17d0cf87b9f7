import type {TFunction} from '../../i18n';
import type {ChipOption} from '../../ui';

// Rejected orders have no chip: they are only reachable under "All".
export const orderFilters = (t: TFunction): readonly ChipOption[] => [
  {value: '', label: t('common.all')},
  {value: 'placed', label: t('orders.filters.placed')},
  {value: 'accepted', label: t('orders.filters.accepted')},
  {value: 'preparing', label: t('orders.filters.preparing')},
  {value: 'ready_for_pickup', label: t('orders.filters.ready_for_pickup')},
  {value: 'out_for_delivery', label: t('orders.filters.out_for_delivery')},
  {value: 'delivered', label: t('orders.filters.delivered')},
  {value: 'cancelled', label: t('orders.filters.cancelled')},
];
