import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {tab} from './support/app';
import type {TestServer} from './support/testServer';

const suite = browserSuite();

// Words that stay as they are in Hindi: the brands, codes and the other
// language's own name, as the glossary lists them.
const KEPT = new Set(
  [
    'Brisqo',
    'Warehouse',
    'Rider',
    'Shiprocket',
    'COD',
    'UPI',
    'IFSC',
    'GST',
    'GSTIN',
    'CGST',
    'SGST',
    'HSN',
    'MRP',
    'AWB',
    'POS',
    'USB',
    'CSV',
    'English',
    'View',
    'Razorpay',
    // The file's own column names and values, which the import reads as written.
    'id',
    'price',
    'mrp',
    'stock',
    'live',
    'yes',
    'true',
    'false',
    // An example of an address typed as written: name@bank.
    'name',
    'bank',
  ].map(word => word.toLowerCase()),
);

/** Every Latin word in the seller's own records: names, addresses, notes, units. */
async function recordWords(server: TestServer): Promise<Set<string>> {
  const words = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') {
      for (const word of value.match(/[A-Za-z]+/g) ?? []) {
        words.add(word.toLowerCase());
      }
    } else if (Array.isArray(value)) {
      value.forEach(collect);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(collect);
    }
  };
  const reads = [
    '/seller/me',
    '/seller/dashboard',
    '/seller/orders?page=1&limit=40',
    '/seller/products?page=1&limit=100',
    '/seller/categories',
    '/seller/customers?page=1&limit=100',
    '/seller/riders',
    '/seller/shops',
    '/seller/wallet',
    '/seller/wallet/txns?page=1&limit=30',
    '/subscription',
  ];
  for (const path of reads) {
    collect(await server.api(path));
  }
  return words;
}

/** What the page shows and says to a screen reader, word by word. */
const shownWords = (page: Page) =>
  page.evaluate(() => {
    const texts = [document.body.innerText];
    for (const el of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      texts.push(
        el.getAttribute('aria-label') ?? '',
        el.getAttribute('placeholder') ?? '',
        el.getAttribute('title') ?? '',
      );
    }
    return texts.join('\n').match(/\b[A-Za-z]{3,}\b/g) ?? [];
  });

suite.test('every page in Hindi says no English word but names, codes and brands', async page => {
  const server = suite.server;
  await page.addInitScript(() => localStorage.setItem('counter.language', '"hi"'));
  await page.goto(server.url);
  await page.getByLabel('फ़ोन नंबर या ईमेल', {exact: true}).fill(server.identifier);
  await page.getByLabel('पासवर्ड', {exact: true}).fill(server.password);
  await page.getByRole('button', {name: 'साइन इन करें', exact: true}).click();
  await tab(page, 'होम').waitFor();
  const known = await recordWords(server);
  const strays = new Map<string, Set<string>>();
  const look = async (where: string) => {
    // The page's texts and its loads settle before they are read.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    for (const word of await shownWords(page)) {
      if (!known.has(word.toLowerCase()) && !KEPT.has(word.toLowerCase())) {
        strays.set(where, (strays.get(where) ?? new Set()).add(word));
      }
    }
  };

  const paths = [
    '/',
    '/orders',
    '/products',
    '/stock',
    '/more',
    ...[
      'plan',
      'riders',
      'customers',
      'earnings',
      'categories',
      'store',
      'account',
      'counter',
      'reports',
    ].map(key => `/more/${key}`),
  ];
  for (const path of paths) {
    await page.goto(server.url + path);
    await look(path);
  }
  await page.goto(`${server.url}/orders`);
  await page.getByText('पूरी जानकारी', {exact: true}).first().click();
  await look('order details');
  await page.goto(`${server.url}/products`);
  await page.getByText('बदलें', {exact: true}).first().click();
  await look('product editor');

  assert.deepEqual(
    Object.fromEntries([...strays].map(([where, words]) => [where, [...words].sort()])),
    {},
  );
});
