/*
 * Defines the shell's tabs once, as a key type and a list from which titles are looked up by key.
 */
import type {IconName} from '../../ui';

export type TabKey = 'dashboard' | 'orders' | 'products' | 'inventory' | 'more';
/**
 * The label is a translation key, so it goes through t() before it is shown.
 */
export type Tab = {key: TabKey; label: `tabs.${TabKey}`; icon: IconName};

// In the order of the bottom bar.
export const TABS: readonly Tab[] = [
  {key: 'dashboard', label: 'tabs.dashboard', icon: 'grid-outline'},
  {key: 'orders', label: 'tabs.orders', icon: 'receipt-outline'},
  {key: 'products', label: 'tabs.products', icon: 'cube-outline'},
  {key: 'inventory', label: 'tabs.inventory', icon: 'alert-circle-outline'},
  {key: 'more', label: 'tabs.more', icon: 'menu-outline'},
];
