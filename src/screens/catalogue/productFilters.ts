import type {TFunction} from '../../i18n';
import type {ChipOption} from '../../ui';

// Sent as `status`; the server decides what each selects.
export const productFilters = (t: TFunction): readonly ChipOption[] => [
  {value: '', label: t('common.all')},
  {value: 'live', label: t('products.filters.live')},
  {value: 'off', label: t('products.filters.off')},
  {value: 'low', label: t('products.filters.low')},
  {value: 'out', label: t('products.filters.out')},
];
