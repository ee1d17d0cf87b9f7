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
} from './i18n';
export {useTranslation} from 'react-i18next';
export {isLanguage, LANGUAGES, type Catalogue, type Language} from './Catalogue';
