import type {TFunction} from '../../i18n';
import type {ChipOption} from '../../ui';

// The products list's `status` values under the stock screen's own labels.
export const stockFilters = (t: TFunction): readonly ChipOption[] => [
  {value: 'low', label: t('stock.filters.low')},
  {value: 'out', label: t('stock.filters.out')},
  {value: 'live', label: t('stock.filters.live')},
  {value: '', label: t('common.all')},
];
