// The phone's language settings, without the native module; tests set the locale they need.
type Locale = {languageCode: string; countryCode: string; languageTag: string; isRTL: boolean};

let locales: Locale[] = [
  {languageCode: 'en', countryCode: 'IN', languageTag: 'en-IN', isRTL: false},
];

export const getLocales = (): Locale[] => locales;

export function __setDeviceLanguage(languageCode: string) {
  locales = [{languageCode, countryCode: 'IN', languageTag: `${languageCode}-IN`, isRTL: false}];
}
