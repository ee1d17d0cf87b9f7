import {enFirstScreen} from '../i18n/enFirstScreen';
import type {
  englishAtStart as PhoneAtStart,
  loadWholeEnglish as PhoneLoad,
} from './englishCatalogue';

// The first screen carries its own texts only; the rest comes with the shell.
export const englishAtStart: typeof PhoneAtStart = {texts: enFirstScreen, whole: false};

export const loadWholeEnglish: typeof PhoneLoad = () =>
  import('../i18n/en').then(module => module.en);
