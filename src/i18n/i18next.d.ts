import 'i18next';
import type {en} from './en';

// Keys and placeholders of `t` are checked against the English catalogue.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: {translation: typeof en};
  }
}
