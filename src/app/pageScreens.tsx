import React, {type ComponentType} from 'react';
import {CategoriesScreen} from '../screens/catalogue/CategoriesScreen';
import {InventoryScreen} from '../screens/catalogue/InventoryScreen';
import {ProductsScreen} from '../screens/catalogue/ProductsScreen';
import {PagePlaceholder} from './PagePlaceholder';
import type {MorePageKey} from './moreEntries';

// The pages that take no input from the shell. A real screen replaces its placeholder here.
export type PlainPageKey = 'products' | 'inventory' | Exclude<MorePageKey, 'plan'>;

const placeholder = (label: string): ComponentType =>
  function Placeholder() {
    return <PagePlaceholder label={label} />;
  };

export const PAGE_SCREENS: Readonly<Record<PlainPageKey, ComponentType>> = {
  products: ProductsScreen,
  inventory: InventoryScreen,
  riders: placeholder('Riders'),
  customers: placeholder('Customers'),
  earnings: placeholder('Earnings'),
  categories: CategoriesScreen,
  store: placeholder('Store settings'),
  account: placeholder('My account'),
};
