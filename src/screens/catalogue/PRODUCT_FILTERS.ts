import type {ChipOption} from '../../ui';

// Sent as `status`; the server decides what each selects.
export const PRODUCT_FILTERS: readonly ChipOption[] = [
  {value: '', label: 'All'},
  {value: 'live', label: 'Live'},
  {value: 'off', label: 'Off shelf'},
  {value: 'low', label: 'Low stock'},
  {value: 'out', label: 'Out of stock'},
];
