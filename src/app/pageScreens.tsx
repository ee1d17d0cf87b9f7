/*
 * Maps page keys to the components of the pages that need no props. The Record type demands an
 * entry for every key, so a page added to MorePageKey fails type checking until it is listed here.
 */
import React, {type ComponentType} from 'react';
import {AccountScreen} from '../screens/backoffice/AccountScreen';
import {CustomersScreen} from '../screens/backoffice/CustomersScreen';
import {EarningsScreen} from '../screens/backoffice/EarningsScreen';
import {RidersScreen} from '../screens/backoffice/RidersScreen';
import {StoreScreen} from '../screens/backoffice/StoreScreen';
import {PagePlaceholder} from './PagePlaceholder';
import type {MorePageKey} from './moreEntries';

// The pages that take no input from the shell. A real screen replaces its placeholder here.
export type PlainPageKey = 'products' | 'inventory' | Exclude<MorePageKey, 'plan'>;

/**
 * Called once per entry as the module loads. Creating the component during a render would give it
 * a new identity each time and remount the page.
 */
const placeholder = (label: string): ComponentType =>
  function Placeholder() {
    return <PagePlaceholder label={label} />;
  };

export const PAGE_SCREENS: Readonly<Record<PlainPageKey, ComponentType>> = {
  products: placeholder('Products'),
  inventory: placeholder('Stock'),
  riders: RidersScreen,
  customers: CustomersScreen,
  earnings: EarningsScreen,
  categories: placeholder('Categories'),
  store: StoreScreen,
  account: AccountScreen,
};
