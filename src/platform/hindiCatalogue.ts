import type {Catalogue} from '../i18n/Catalogue';
import {hi} from '../i18n/hi';

// On the phone the Hindi catalogue is in the bundle, so a stored choice shows
// from the first frame.
export function loadHindiCatalogue(): Catalogue | Promise<Catalogue> {
  return hi;
}
