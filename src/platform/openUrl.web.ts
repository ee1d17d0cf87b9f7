import {WEB_URL} from '../api/config';
import {linkKind} from './linkRule';
import type {openUrl as OpenUrl} from './openUrl';
import {RefusedLink} from './RefusedLink';

// The link as the browser will follow it: a path is on this page's origin.
function resolved(url: string): string | null {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return null;
  }
}

function follow(href: string, target?: string) {
  const link = document.createElement('a');
  link.href = href;
  if (target) {
    link.target = target;
    // eslint-disable-next-line i18next/no-literal-string -- link types, not text
    link.rel = 'noopener noreferrer';
  }
  link.click();
}

export const openUrl: typeof OpenUrl = async url => {
  const href = resolved(url);
  const ownOrigins = [window.location.origin, WEB_URL];
  const kind = href === null ? null : linkKind(href, {ownOrigins, dev: __DEV__});
  if (href === null || kind === null) {
    throw new RefusedLink();
  }
  if (kind === 'call') {
    follow(href);
    return true;
  }
  if (kind === 'own') {
    // A page of this origin opened with an opener would get a copy of the
    // session storage, tokens and all; without one the browser gives no
    // handle back, so a blocked pop-up cannot be told here.
    follow(href, '_blank');
    return true;
  }
  // Another site's tab is opened with an opener, so a blocked pop-up can be
  // told (window.open then gives null), and cut from it at once.
  const opened = window.open(href, '_blank');
  if (!opened) {
    return false;
  }
  opened.opener = null;
  return true;
};
