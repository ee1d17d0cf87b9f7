/*
 * Builds the editor's fixed chip lists with labels from the translator passed in; each value is a
 * string, and '' is a real choice, so default GST stays apart from '0', which is 0%.
 */
import type {TFunction} from '../../i18n';
import type {ChipOption} from '../../ui';

export const paymentModes = (t: TFunction): readonly ChipOption[] => [
  {value: 'both', label: t('editor.payBoth')},
  {value: 'cod', label: t('editor.payCod')},
  {value: 'online', label: t('editor.payOnline')},
];

export const gstRates = (t: TFunction): readonly ChipOption[] => [
  {value: '', label: t('editor.gstDefault')},
  ...['0', '5', '12', '18', '28'].map(rate => ({value: rate, label: `${rate}%`})),
];

export const foodTypes = (t: TFunction): readonly ChipOption[] => [
  {value: '', label: t('editor.notFood')},
  {value: 'veg', label: t('editor.veg')},
  {value: 'nonveg', label: t('editor.nonVeg')},
];
