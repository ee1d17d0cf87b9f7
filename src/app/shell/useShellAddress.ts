import {useEffect, useRef} from 'react';
import {hasUnsavedChanges, mayDiscardChanges, useLatestRef} from '../../lib';
import {t} from '../../i18n';
import {address} from '../../platform/address';
import {HOME, pathOf, placeOf, placeTitle, type ShellPlace} from './shellPlace';

const ordersPath = (path: string) => path === '/orders' || path.startsWith('/orders/');

/**
 * Keeps the address in step with what the shell shows. A move in the app
 * pushes its path; opening or closing an order's details on the board only
 * replaces it. A path the platform moves to (Back, Forward, a link) is handed
 * to `goTo`; one the app does not know shows Home and becomes "/". `start`
 * is the place the shell began on (`startPlace`).
 */
export function useShellAddress(
  place: ShellPlace,
  goTo: (place: ShellPlace) => void,
  start: ShellPlace,
): void {
  const shown = useRef<string | null>(null);
  const latestGoTo = useLatestRef(goTo);
  const path = pathOf(place);
  const title = placeTitle(place);

  useEffect(() => {
    if (shown.current === path) {
      // The same place in another language.
      address.title(title);
      return;
    }
    // The first path replaces the one the app was opened at, so an unknown one leaves no entry.
    const replace = shown.current === null || (ordersPath(shown.current) && ordersPath(path));
    address.show(path, title, replace ? 'replace' : 'push');
    shown.current = path;
  }, [path, title]);

  useEffect(() => {
    // The shell's first state holds the start's tab and page; its order opens as a tapped push does.
    if (start.order) {
      latestGoTo.current(start);
    }
    const stop = address.listen(next => {
      const known = placeOf(next) ?? HOME;
      const canonical = pathOf(known);
      // A history entry keeps no title of its own.
      address.show(canonical, placeTitle(known), 'replace');
      shown.current = canonical;
      latestGoTo.current(known);
    }, leaveForm);
    return () => {
      stop();
      // The next sign-in starts on Home.
      address.show('/', t('app.name'), 'replace');
    };
    // Once: the start is where the shell began.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestGoTo]);
}

// The browser's own Back and Forward drop a form's typing only once the user says so.
const leaveForm = () => !hasUnsavedChanges() || mayDiscardChanges();

/** Where the shell starts: the address's place, or Home. */
export const startPlace = (): ShellPlace => placeOf(address.current()) ?? HOME;
