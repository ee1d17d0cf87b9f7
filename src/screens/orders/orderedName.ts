import {hindiNameOf} from '../../api';
import {currentLanguage} from '../../i18n';

export type OrderedName = {
  /** The name the counter reads first. */
  name: string;
  /** The name as ordered, under a Hindi one, so the picker can match the pack; null when the same. */
  ordered: string | null;
};

/** A product named on an order: its Hindi name in Hindi when the app has read one. */
export function orderedName(productId: string, name: string): OrderedName {
  const hindi = currentLanguage() === 'hi' && productId ? hindiNameOf(productId) : null;
  return hindi && hindi !== name ? {name: hindi, ordered: name} : {name, ordered: null};
}
