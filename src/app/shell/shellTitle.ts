import {t} from '../../i18n';
import {MORE_ENTRIES, type MorePageKey} from './moreEntries';
import {TABS, type TabKey} from './tabs';

// The top bar's title for what the content area shows.
export function shellTitle(tab: TabKey, page: MorePageKey | null): string {
  if (tab === 'more') {
    return t(page ? MORE_ENTRIES.find(e => e.key === page)!.label : 'app.name');
  }
  return t(TABS.find(entry => entry.key === tab)!.label);
}
