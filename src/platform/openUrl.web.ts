import type {openUrl as OpenUrl} from './openUrl';

// A new tab keeps the app (and its session) open behind the page.
export const openUrl: typeof OpenUrl = async url => {
  window.open(url, '_blank', 'noopener');
};
