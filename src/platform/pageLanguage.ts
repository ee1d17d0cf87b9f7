import type {Language} from '../i18n/Catalogue';

// The phone reads each text in the language it is written in; nothing to tell.
export function setPageLanguage(_language: Language): void {}
