import type {openUrl as OpenUrl} from './openUrl';

// A new tab keeps the app (and its session) open behind the page. It is
// opened with an opener, so a blocked pop-up can be told (window.open then
// gives null), and cut from it at once so the page cannot reach back.
export const openUrl: typeof OpenUrl = async url => {
  const opened = window.open(url, '_blank');
  if (!opened) {
    return false;
  }
  opened.opener = null;
  return true;
};
