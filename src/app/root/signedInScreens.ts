import {wholeCatalogue} from '../../i18n';
import {address} from '../../platform/address';
import {lazyScreen} from '../../ui';
import {DashboardTab, OrdersTab, PAGE_SCREENS, PlanPage} from '../shell/pageScreens';
import {HOME, placeOf} from '../shell/shellPlace';

// The shell's code comes with every text it may show (the first screen's code
// carries only its own), so no screen past the sign-in asks for one too early.
export const Shell = lazyScreen(() =>
  Promise.all([import('../shell/SignedIn'), wholeCatalogue()]).then(([m]) => m.SignedIn),
);

/** The screen the shell opens on at `path` (Home where the path names none); null for the More menu. */
export function firstScreenAt(path: string) {
  const {tab, page} = placeOf(path) ?? HOME;
  if (tab === 'more') {
    return page === 'plan' ? PlanPage : page ? PAGE_SCREENS[page] : null;
  }
  return tab === 'dashboard' ? DashboardTab : tab === 'orders' ? OrdersTab : PAGE_SCREENS[tab];
}

// What a signed-in seller sees first, the shell and the screen the address
// names: fetched ahead so the shell never waits on the network. A failure
// here is met again, and shown, when it is drawn.
export function prefetchSignedIn(): void {
  for (const screen of [Shell, firstScreenAt(address.current())]) {
    screen?.preload().catch(() => undefined);
  }
}

/**
 * A stored session's profile request has left: the signed-in screens come
 * meanwhile, and a board the address opens on starts its first read.
 */
export function openStoredSession(): void {
  // Asked for first, so its few chunks do not queue behind the screens'.
  if (firstScreenAt(address.current()) === OrdersTab) {
    import('../../screens/orders/boardHeadStart').then(
      ({startBoardRead}) => startBoardRead(),
      () => undefined,
    );
  }
  prefetchSignedIn();
}
