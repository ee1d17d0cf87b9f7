/*
 * Fixed chip options for a product's payment mode, GST rate and food type, each pairing a value
 * with its label.
 */
import type {ChipOption} from '../../ui';

export const PAYMENT_MODES: readonly ChipOption[] = [
  {value: 'both', label: 'COD + Online'},
  {value: 'cod', label: 'COD only'},
  {value: 'online', label: 'Online only'},
];

/**
 * Values are strings, so 0% stays a choice distinct from Default.
 */
export const GST_RATES: readonly ChipOption[] = [
  {value: '', label: 'Default'},
  {value: '0', label: '0%'},
  {value: '5', label: '5%'},
  {value: '12', label: '12%'},
  {value: '18', label: '18%'},
  {value: '28', label: '28%'},
];

export const FOOD_TYPES: readonly ChipOption[] = [
  {value: '', label: 'Not food'},
  {value: 'veg', label: 'Veg'},
  {value: 'nonveg', label: 'Non-veg'},
];
