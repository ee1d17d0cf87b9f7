import {lazyScreen} from '../../ui';
import type {MorePageKey} from './moreEntries';

// Every screen the shell shows comes with its first draw (a chunk of its own
// on the web); a new page is one more line of the same kind.

export const DashboardTab = lazyScreen(() =>
  import('../../screens/orders/DashboardScreen').then(m => m.DashboardScreen),
);
export const OrdersTab = lazyScreen(() =>
  import('../../screens/orders/OrdersScreen').then(m => m.OrdersScreen),
);
export const PlanPage = lazyScreen(() =>
  import('../../screens/backoffice/PlanScreen').then(m => m.PlanScreen),
);

// The pages that take no input from the shell.
export type PlainPageKey = 'products' | 'inventory' | Exclude<MorePageKey, 'plan'>;

export const PAGE_SCREENS = {
  products: lazyScreen(() =>
    import('../../screens/catalogue/ProductsScreen').then(m => m.ProductsScreen),
  ),
  inventory: lazyScreen(() =>
    import('../../screens/catalogue/InventoryScreen').then(m => m.InventoryScreen),
  ),
  riders: lazyScreen(() =>
    import('../../screens/backoffice/RidersScreen').then(m => m.RidersScreen),
  ),
  customers: lazyScreen(() =>
    import('../../screens/backoffice/CustomersScreen').then(m => m.CustomersScreen),
  ),
  earnings: lazyScreen(() =>
    import('../../screens/backoffice/EarningsScreen').then(m => m.EarningsScreen),
  ),
  reports: lazyScreen(() =>
    import('../../screens/backoffice/reports/ReportsScreen').then(m => m.ReportsScreen),
  ),
  categories: lazyScreen(() =>
    import('../../screens/catalogue/CategoriesScreen').then(m => m.CategoriesScreen),
  ),
  store: lazyScreen(() => import('../../screens/backoffice/StoreScreen').then(m => m.StoreScreen)),
  account: lazyScreen(() =>
    import('../../screens/backoffice/AccountScreen').then(m => m.AccountScreen),
  ),
  counter: lazyScreen(() =>
    import('../../screens/backoffice/CounterSettingsScreen').then(m => m.CounterSettingsScreen),
  ),
} satisfies Record<PlainPageKey, unknown>;
