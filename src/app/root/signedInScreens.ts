import {lazyScreen} from '../../ui';
import {DashboardTab} from '../shell/pageScreens';

export const Shell = lazyScreen(() => import('../shell/Shell').then(m => m.Shell));

// What a signed-in seller sees first: fetched ahead so the shell never waits
// on the network. A failure here is met again, and shown, when it is drawn.
export function prefetchSignedIn(): void {
  for (const screen of [Shell, DashboardTab]) {
    screen.preload().catch(() => undefined);
  }
}
