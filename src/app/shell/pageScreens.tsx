import type {ComponentType} from 'react';
import {AccountScreen} from '../../screens/backoffice/AccountScreen';
import {CounterSettingsScreen} from '../../screens/backoffice/CounterSettingsScreen';
import {CustomersScreen} from '../../screens/backoffice/CustomersScreen';
import {EarningsScreen} from '../../screens/backoffice/EarningsScreen';
import {RidersScreen} from '../../screens/backoffice/RidersScreen';
import {StoreScreen} from '../../screens/backoffice/StoreScreen';
import {CategoriesScreen} from '../../screens/catalogue/CategoriesScreen';
import {InventoryScreen} from '../../screens/catalogue/InventoryScreen';
import {ProductsScreen} from '../../screens/catalogue/ProductsScreen';
import type {MorePageKey} from './moreEntries';

// The pages that take no input from the shell.
export type PlainPageKey = 'products' | 'inventory' | Exclude<MorePageKey, 'plan'>;

export const PAGE_SCREENS: Readonly<Record<PlainPageKey, ComponentType>> = {
  products: ProductsScreen,
  inventory: InventoryScreen,
  riders: RidersScreen,
  customers: CustomersScreen,
  earnings: EarningsScreen,
  categories: CategoriesScreen,
  store: StoreScreen,
  account: AccountScreen,
  counter: CounterSettingsScreen,
};
