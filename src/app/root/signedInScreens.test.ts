/*
 * Checks by identity which screen each address leads to: an order's own address still gives the
 * Orders tab, and an unknown one falls back to Home.
 */
import {DashboardTab, OrdersTab, PAGE_SCREENS, PlanPage} from '../shell/pageScreens';
import {firstScreenAt} from './signedInScreens';

test.each([
  ['/', DashboardTab],
  ['/orders', OrdersTab],
  ['/orders/BQ2042', OrdersTab],
  ['/stock', PAGE_SCREENS.inventory],
  ['/more/counter', PAGE_SCREENS.counter],
  ['/more/plan', PlanPage],
  ['/more', null],
  ['/nowhere/at/all', DashboardTab],
])('a stored session at %s fetches the screen the shell opens on ahead', (path, screen) => {
  expect(firstScreenAt(path)).toBe(screen);
});
