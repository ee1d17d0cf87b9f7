import type {IconName} from '../../ui';

export type TabKey = 'dashboard' | 'orders' | 'products' | 'inventory' | 'more';
export type Tab = {key: TabKey; label: string; icon: IconName};

// In the order of the bottom bar.
export const TABS: readonly Tab[] = [
  {key: 'dashboard', label: 'Home', icon: 'grid-outline'},
  {key: 'orders', label: 'Orders', icon: 'receipt-outline'},
  {key: 'products', label: 'Products', icon: 'cube-outline'},
  {key: 'inventory', label: 'Stock', icon: 'alert-circle-outline'},
  {key: 'more', label: 'More', icon: 'menu-outline'},
];
