import type {Locator, Page} from 'playwright-core';
import type {TestServer} from './testServer';

export async function signIn(page: Page, server: TestServer, password = server.password) {
  await page.goto(server.url);
  await page.getByLabel('Phone number or email', {exact: true}).fill(server.identifier);
  await page.getByLabel('Password', {exact: true}).fill(password);
  await page.getByRole('button', {name: 'Sign in', exact: true}).click();
}

export async function signedIn(page: Page, server: TestServer) {
  await signIn(page, server);
  await waitForTitle(page, 'Home');
}

/** Waits until the top bar's title reads `title`. */
export async function waitForTitle(page: Page, title: string) {
  await page.waitForFunction(
    expected =>
      document.querySelector('[data-testid="top-subtitle"]')?.previousElementSibling
        ?.textContent === expected,
    title,
  );
}

export const signInPage = (page: Page) => page.getByText('Warehouse sign in', {exact: true});

export const tab = (page: Page, label: string) => page.getByRole('tab', {name: label, exact: true});

/** Scrolls a list to its end and says how long it is now. */
export const scrollToEnd = (list: Locator) =>
  list.evaluate(el => {
    // The browser may scroll the list's own node or the one inside it.
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.scrollHeight;
  });

const serverAhead = new WeakMap<TestServer, number>();

/** The page's clock installed at `time`, and the server's set to the same moment. */
export async function installClocks(page: Page, server: TestServer, time: number) {
  const ahead = time - Date.now();
  serverAhead.set(server, ahead);
  await server.dev('/clock', {aheadMs: ahead});
  await page.clock.install({time});
}

/**
 * Time passing for the page and the server alike: the app keeps its clock on
 * the server's (the replies' Date), so moving the page's clock alone would
 * read as a phone clock set wrong, and be corrected. The page moves first: a
 * reply that comes between the two moves then reads as old and is left out,
 * where the other way round it reads as the server ahead and takes the app
 * past the time passed, ringing an alarm early.
 */
export async function passTime(page: Page, server: TestServer, ms: number) {
  const ahead = (serverAhead.get(server) ?? 0) + ms;
  serverAhead.set(server, ahead);
  await page.clock.fastForward(ms);
  await server.dev('/clock', {aheadMs: ahead});
}
