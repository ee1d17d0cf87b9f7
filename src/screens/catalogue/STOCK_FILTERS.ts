import type {ChipOption} from '../../ui';

// The products list's `status` values under the stock screen's own labels.
export const STOCK_FILTERS: readonly ChipOption[] = [
  {value: 'low', label: 'Low stock'},
  {value: 'out', label: 'Out of stock'},
  {value: 'live', label: 'In stock'},
  {value: '', label: 'All'},
];
