import {t} from '../../i18n';
import {MORE_ENTRIES, type MorePageKey} from './moreEntries';
import {TABS, type TabKey} from './tabs';

/** What the shell shows: a tab, the More page open under it, the order whose details are open. */
export type ShellPlace = {tab: TabKey; page: MorePageKey | null; order: string | null};

export const HOME: ShellPlace = {tab: 'dashboard', page: null, order: null};

const TAB_PATHS: Readonly<Record<TabKey, string>> = {
  dashboard: '/',
  orders: '/orders',
  products: '/products',
  inventory: '/stock',
  more: '/more',
};

export function pathOf({tab, page, order}: ShellPlace): string {
  if (tab === 'more' && page) {
    return `/more/${page}`;
  }
  if (tab === 'orders' && order) {
    return `/orders/${encodeURIComponent(order)}`;
  }
  return TAB_PATHS[tab];
}

const tabAt = new Map(Object.entries(TAB_PATHS).map(([tab, path]) => [path, tab as TabKey]));
const pageKeys = new Set<string>(MORE_ENTRIES.map(entry => entry.key));

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/** The place a path names; null for a path the app does not know. A trailing "/" is allowed. */
export function placeOf(path: string): ShellPlace | null {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  const tab = tabAt.get(trimmed || '/');
  if (tab) {
    return {tab, page: null, order: null};
  }
  const [, first, second, ...rest] = trimmed.split('/');
  if (rest.length > 0 || !second) {
    return null;
  }
  if (first === 'more' && pageKeys.has(second)) {
    return {tab: 'more', page: second as MorePageKey, order: null};
  }
  const order = first === 'orders' ? decoded(second) : null;
  return order ? {tab: 'orders', page: null, order} : null;
}

/** The document's title for a place: "{page} · Brisqo Warehouse". */
export function placeTitle({tab, page}: ShellPlace): string {
  const label =
    tab === 'more' && page
      ? MORE_ENTRIES.find(entry => entry.key === page)!.label
      : TABS.find(entry => entry.key === tab)!.label;
  return t('app.pageTitle', {page: t(label)});
}
