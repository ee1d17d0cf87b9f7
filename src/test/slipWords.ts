import i18next from 'i18next';
import type {Language} from '../i18n/Catalogue';
import {en} from '../i18n/en';
import {hi} from '../i18n/hi';
import type {Say, SlipWords} from '../print/slipRows';

// Both catalogues in an instance of their own: no app, device or platform behind it.
const catalogues = i18next.createInstance();
catalogues.init({
  resources: {en: {translation: en}, hi: {translation: hi}},
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  nsSeparator: false,
  interpolation: {escapeValue: false},
});

/** The words of a slip in `language`, for tests and the bench. */
export const slipWordsIn = (
  language: Language,
  more: Partial<Omit<SlipWords, 'language' | 'say'>> = {},
): SlipWords => ({
  storeName: 'Main store',
  ...more,
  language,
  say: catalogues.getFixedT(language) as unknown as Say,
});
