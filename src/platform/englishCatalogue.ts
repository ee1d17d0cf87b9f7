import type {CatalogueTree} from '../i18n/compileCatalogue';
import {en} from '../i18n/en';

// On the phone the whole catalogue is in the bundle and read at start: a push
// may start the app's JS with no screen, and its notice needs its words.
export const englishAtStart: {texts: CatalogueTree; whole: boolean} = {texts: en, whole: true};

export function loadWholeEnglish(): CatalogueTree | Promise<CatalogueTree> {
  return en;
}
