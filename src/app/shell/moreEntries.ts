import type {IconName} from '../../ui';

export type MorePageKey =
  'plan' | 'riders' | 'customers' | 'earnings' | 'categories' | 'store' | 'account' | 'counter';
export type MoreEntry = {key: MorePageKey; label: string; icon: IconName};

// In the order of the More menu.
export const MORE_ENTRIES: readonly MoreEntry[] = [
  {key: 'plan', label: 'My plan', icon: 'card-outline'},
  {key: 'riders', label: 'Riders', icon: 'bicycle-outline'},
  {key: 'customers', label: 'Customers', icon: 'people-outline'},
  {key: 'earnings', label: 'Earnings', icon: 'wallet-outline'},
  {key: 'categories', label: 'Categories', icon: 'layers-outline'},
  {key: 'store', label: 'Store settings', icon: 'storefront-outline'},
  {key: 'account', label: 'My account', icon: 'shield-checkmark-outline'},
  {key: 'counter', label: 'Counter settings', icon: 'options-outline'},
];
