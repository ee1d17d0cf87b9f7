import type {Product} from '../../api';
import {currentLanguage} from '../../i18n';

/** The product's name as shown: its Hindi name while the app is in Hindi and it has one. */
export function productName(product: Pick<Product, 'name' | 'nameHi'>): string {
  return currentLanguage() === 'hi' && product.nameHi.trim() !== '' ? product.nameHi : product.name;
}
