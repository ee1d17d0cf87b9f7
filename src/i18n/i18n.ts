import i18next from 'i18next';
import {initReactI18next} from 'react-i18next';
import {deviceLanguage} from '../platform/deviceLanguage';
import {readDeviceSetting, writeDeviceSetting} from '../platform/deviceSettings';
import {loadHindiCatalogue} from '../platform/hindiCatalogue';
import {setPageLanguage} from '../platform/pageLanguage';
import '../platform/pluralRules';
import type {Catalogue, Language} from './Catalogue';
import {en} from './en';

/** The counter's own choice, else Hindi when the device is set to Hindi, else English. */
export function startingLanguage(): Language {
  return readDeviceSetting('language') ?? (deviceLanguage() === 'hi' ? 'hi' : 'en');
}

export const i18n = i18next.createInstance();

const addHindi = (catalogue: Catalogue) =>
  i18n.addResourceBundle('hi', 'translation', catalogue, true, true);

const first = startingLanguage();
const hindiAtStart = first === 'hi' ? loadHindiCatalogue() : null;
const hindiNow = hindiAtStart instanceof Promise ? null : hindiAtStart;

i18n.use(initReactI18next).init({
  resources: {en: {translation: en}, ...(hindiNow ? {hi: {translation: hindiNow}} : {})},
  lng: hindiNow ? 'hi' : 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'hi'],
  initAsync: false,
  nsSeparator: false,
  interpolation: {escapeValue: false},
  react: {useSuspense: false},
});

/**
 * Settles once the starting language can be shown: at once, unless the
 * Hindi catalogue is still on its way (the web loads it as its own chunk).
 * A catalogue that cannot be fetched leaves the app in English.
 */
export const languageReady: Promise<void> =
  hindiAtStart instanceof Promise
    ? hindiAtStart.then(
        catalogue => {
          addHindi(catalogue);
          i18n.changeLanguage('hi');
        },
        () => undefined,
      )
    : Promise.resolve();

/** Whether the first frame may be drawn now, without waiting for `languageReady`. */
export const languageReadyAtStart = !(hindiAtStart instanceof Promise);

export const currentLanguage = (): Language => (i18n.language === 'hi' ? 'hi' : 'en');

const followPage = () => setPageLanguage(currentLanguage());
followPage();
i18n.on('languageChanged', followPage);

/** Shows the app in `language` from now on, and keeps the choice on this device. */
export async function chooseLanguage(language: Language): Promise<void> {
  writeDeviceSetting('language', language);
  if (language === 'hi' && !i18n.hasResourceBundle('hi', 'translation')) {
    addHindi(await loadHindiCatalogue());
  }
  // Another choice made while the catalogue was on its way wins.
  if (readDeviceSetting('language') === language) {
    await i18n.changeLanguage(language);
  }
}

/** The text of `key` in the language now shown, for code outside components. */
export const t = i18n.t.bind(i18n) as typeof i18n.t;

/** The locale dates with a spelled-out month follow. */
export const dateLocale = (): string => (currentLanguage() === 'hi' ? 'hi-IN' : 'en-IN');
