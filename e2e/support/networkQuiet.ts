import type {Page} from 'playwright-core';
import {DEADLINE_MS} from './deadline';

// How long no request may be in flight before the page counts as settled:
// time for a reply that just ended to be drawn.
const QUIET_MS = 300;

type Traffic = {inFlight: number; lastChange: number};
const traffic = new WeakMap<Page, Traffic>();

/** Counts the page's requests from its first one; withPage calls it on every page. */
export function trackRequests(page: Page): void {
  const t: Traffic = {inFlight: 0, lastChange: performance.now()};
  traffic.set(page, t);
  const moved = (by: number) => () => {
    t.inFlight += by;
    t.lastChange = performance.now();
  };
  page.on('request', moved(1));
  page.on('requestfinished', moved(-1));
  page.on('requestfailed', moved(-1));
}

/**
 * Resolves once no request of the page has been in flight for a moment: every
 * reply that could still bring something to the screen has arrived and been
 * drawn, so an absence seen after it holds.
 */
export async function networkQuiet(page: Page): Promise<void> {
  const t = traffic.get(page);
  if (!t) {
    throw new Error('the page was not made by withPage, so its requests are not counted');
  }
  const deadline = performance.now() + DEADLINE_MS;
  while (t.inFlight > 0 || performance.now() - t.lastChange < QUIET_MS) {
    if (performance.now() > deadline) {
      throw new Error(
        `the page still had ${t.inFlight} request(s) in flight after ${DEADLINE_MS} ms`,
      );
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
