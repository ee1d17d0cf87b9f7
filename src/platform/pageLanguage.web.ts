import type {setPageLanguage as PhoneSetPageLanguage} from './pageLanguage';

// Screen readers pick their voice, and the browser its fallback fonts, from the page's lang.
export const setPageLanguage: typeof PhoneSetPageLanguage = language => {
  document.documentElement.lang = language;
};
