import {getLocales} from 'react-native-localize';

/** The language the phone is set to, as a lower-case code ("hi", "en"); '' when unknown. */
export function deviceLanguage(): string {
  return getLocales()[0]?.languageCode.toLowerCase() ?? '';
}
