import type {Page} from 'playwright-core';
import {tab, waitForTitle} from './app';
import type {TestServer} from './testServer';

export type ApiShop = {_id: string; name: string; isOpen: boolean};

/** Each of the demo seller's shops by name, open or not, as the server holds them. */
export const shopsOpen = async (server: TestServer) =>
  Object.fromEntries(
    (await server.api<ApiShop[]>('/seller/shops')).map(shop => [shop.name, shop.isOpen]),
  );

// The demo seller's shops as seeded: one open, one closed.
export const AS_SEEDED = {'Brisqo Mart Indiranagar': true, 'Brisqo Mart Koramangala': false};
export const PAUSED = {'Brisqo Mart Indiranagar': false, 'Brisqo Mart Koramangala': false};
export const ALL_OPEN = {'Brisqo Mart Indiranagar': true, 'Brisqo Mart Koramangala': true};

/** Every shop change a page sends, as "id open" / "id close". */
export function recordShopChanges(page: Page): string[] {
  const changes: string[] = [];
  page.on('request', request => {
    if (request.method() === 'PATCH' && request.url().includes('/seller/shops/')) {
      const {isOpen} = JSON.parse(request.postData() ?? '{}') as {isOpen?: boolean};
      changes.push(`${request.url().split('/').pop()} ${isOpen ? 'open' : 'close'}`);
    }
  });
  return changes;
}

/** The answer to the next shop change the page sends. */
export const shopChanged = (page: Page) =>
  page.waitForResponse(
    response =>
      response.request().method() === 'PATCH' && response.url().includes('/seller/shops/'),
  );

/** Pauses from the board and waits for the open shop's close to be answered. */
export async function pauseFor(page: Page, choice: string) {
  await tab(page, 'Orders').click();
  await waitForTitle(page, 'Orders');
  await page.getByRole('button', {name: 'Pause', exact: true}).click();
  const dialog = page.getByTestId('pause-dialog');
  await dialog.getByText('Your shops close to new orders and open again by themselves.').waitFor();
  const closed = shopChanged(page);
  await dialog.getByRole('button', {name: choice, exact: true}).click();
  await closed;
}
