// Importing through here sets the catalogue up before any screen asks for a text.
export {
  chooseLanguage,
  currentLanguage,
  dateLocale,
  i18n,
  languageReady,
  languageReadyAtStart,
  startingLanguage,
  t,
  wholeCatalogue,
} from './i18n';
export {useTranslation} from './useTranslation';
export type {TextKey, TextValues, TFunction} from './TextKey';
export {isLanguage, LANGUAGES, type Catalogue, type Language} from './Catalogue';
