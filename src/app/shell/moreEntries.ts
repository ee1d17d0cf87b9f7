/*
 * Names the pages reached from the More menu and lists them as the data the menu is drawn from.
 */
import type {IconName} from '../../ui';

/**
 * A key added here fails the type check until PAGE_SCREENS has its screen ('plan' is excepted),
 * but nothing checks that MORE_ENTRIES lists it.
 */
export type MorePageKey =
  | 'plan'
  | 'riders'
  | 'customers'
  | 'earnings'
  | 'reports'
  | 'categories'
  | 'store'
  | 'account'
  | 'counter';
/** `label` is the entry's catalogue key. */
export type MoreEntry = {key: MorePageKey; label: `more.${MorePageKey}`; icon: IconName};

// In the order of the More menu.
export const MORE_ENTRIES: readonly MoreEntry[] = [
  {key: 'plan', label: 'more.plan', icon: 'card-outline'},
  {key: 'riders', label: 'more.riders', icon: 'bicycle-outline'},
  {key: 'customers', label: 'more.customers', icon: 'people-outline'},
  {key: 'earnings', label: 'more.earnings', icon: 'wallet-outline'},
  {key: 'reports', label: 'more.reports', icon: 'bar-chart-outline'},
  {key: 'categories', label: 'more.categories', icon: 'layers-outline'},
  {key: 'store', label: 'more.store', icon: 'storefront-outline'},
  {key: 'account', label: 'more.account', icon: 'shield-checkmark-outline'},
  {key: 'counter', label: 'more.counter', icon: 'options-outline'},
];
