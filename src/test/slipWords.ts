import {setupI18n} from '@lingui/core';
import type {Language} from '../i18n/Catalogue';
import {compileCatalogue} from '../i18n/compileCatalogue';
import {en} from '../i18n/en';
import {hi} from '../i18n/hi';
import type {SlipWords} from '../print/slipRows';

// Both catalogues in runtimes of their own: no app, device or platform behind them.
const catalogues = {
  en: setupI18n({locale: 'en', messages: {en: compileCatalogue(en)}}),
  hi: setupI18n({locale: 'hi', messages: {hi: compileCatalogue(hi)}}),
};

/** The words of a slip in `language`, for tests and the bench. */
export const slipWordsIn = (
  language: Language,
  more: Partial<Omit<SlipWords, 'language' | 'say'>> = {},
): SlipWords => ({
  storeName: 'Main store',
  ...more,
  language,
  say: (key, values) => catalogues[language]._(key, values),
});
