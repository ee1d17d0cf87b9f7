// npm run bench:lists: the Products and Stock tabs scrolled to their end over
// 500 seeded products, beside a bare FlatList whose rows have the app card's
// shape and come 20 at a time from the same server, bundled the same way, in
// the system's chromium. Each tab is opened once the app has settled on Home.
// Prints, per list, the long tasks (over 50 ms) from the tap that opens it
// until its end, the time from that tap to its first card and to its end,
// with the ratio of each to the bare list's. Then, at 1280 × 800 with 200
// open orders, the Orders tab's lanes: from the tap to the first card and to
// every lane drawn (its cards, or its empty line), against the bare list's
// first card.
import {join} from 'node:path';
import type {Page} from 'playwright-core';
import {createServer} from '../devserver/createServer';
import {scrollToEnd, signedIn, tab} from '../e2e/support/app';
import {launchBrowser} from '../e2e/support/browser';
import {startServer} from '../e2e/support/testServer';

const root = join(__dirname, '..');
const SEEDED = 500;
const OPEN_ORDERS = 200;
const OPEN = ['placed', 'accepted', 'preparing', 'ready_for_pickup'];
const LANES = ['new', 'progress', 'ready', 'way'];
const CARD = '[data-testid^="card-"], [data-testid^="stock-"]:not([data-testid="stock-list"])';

type Figures = {longTasks: number; longTaskMs: number; firstCardMs: number; endMs: number};

async function buildPages() {
  const {buildWeb} = require('./buildWeb') as {buildWeb(o: object): Promise<string>};
  await buildWeb({quiet: true, local: true});
  await buildWeb({
    quiet: true,
    local: true,
    pageDir: join(root, 'web', 'bareList'),
    into: join(root, 'dist', 'bench'),
  });
}

// Long tasks are recorded from the page's start; each run reads those after its tap.
const watchLongTasks = () => {
  const w = window as unknown as {longTasks: {start: number; duration: number}[]};
  w.longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      w.longTasks.push({start: entry.startTime, duration: entry.duration});
    }
  }).observe({type: 'longtask', buffered: true});
};

async function measure(page: Page, open: () => Promise<void>, listId: string): Promise<Figures> {
  const tapped = await page.evaluate(() => performance.now());
  await open();
  const firstCard = await page.waitForFunction(
    selector =>
      document.querySelector(selector) ? performance.now() : (false as unknown as number),
    CARD,
    {polling: 'raf'},
  );
  const firstCardMs = ((await firstCard.jsonValue()) as number) - tapped;
  const list = page.getByTestId(listId);
  // Scrolled until the end stays the end: no page arrives to lengthen it.
  let still = 0;
  let height = 0;
  while (still < 15) {
    const now = await scrollToEnd(list);
    still = now === height ? still + 1 : 0;
    height = now;
    await page.waitForTimeout(40);
  }
  // The end counts from the last change of length, not the quiet wait after it.
  const endMs = (await page.evaluate(() => performance.now())) - tapped - 15 * 40;
  const tasks = await page.evaluate(
    since =>
      (window as unknown as {longTasks: {start: number; duration: number}[]}).longTasks.filter(
        t => t.start >= since,
      ),
    tapped,
  );
  return {
    longTasks: tasks.length,
    longTaskMs: Math.round(tasks.reduce((sum, t) => sum + t.duration, 0)),
    firstCardMs: Math.round(firstCardMs),
    endMs: Math.round(endMs),
  };
}

type LaneFigures = {longTasks: number; longTaskMs: number; firstCardMs: number; lanesMs: number};

async function measureLanes(page: Page): Promise<LaneFigures> {
  const tapped = await page.evaluate(() => performance.now());
  await tab(page, 'Orders').click();
  const at = async (ready: (lanes: string[]) => number | false) =>
    (await (await page.waitForFunction(ready, LANES, {polling: 'raf'})).jsonValue()) as number;
  const firstCardMs =
    (await at(lanes =>
      lanes.some(lane =>
        document.querySelector(`[data-testid="lane-${lane}"] [data-testid$="-details"]`),
      )
        ? performance.now()
        : false,
    )) - tapped;
  // Every lane drawn: its first card, or its empty line.
  const lanesMs =
    (await at(lanes =>
      lanes.every(lane => {
        const box = document.querySelector(`[data-testid="lane-${lane}"]`);
        return (
          box?.querySelector('[data-testid$="-details"]') ||
          box?.textContent?.includes('No orders here.')
        );
      })
        ? performance.now()
        : false,
    )) - tapped;
  const tasks = await page.evaluate(
    since =>
      (window as unknown as {longTasks: {start: number; duration: number}[]}).longTasks.filter(
        t => t.start >= since,
      ),
    tapped,
  );
  return {
    longTasks: tasks.length,
    longTaskMs: Math.round(tasks.reduce((sum, t) => sum + t.duration, 0)),
    firstCardMs: Math.round(firstCardMs),
    lanesMs: Math.round(lanesMs),
  };
}

// A bare list often has no long task at all: then there is no ratio to give.
const ratio = (value: number, bare: number) =>
  bare === 0 ? (value === 0 ? '×1.0' : 'n/a') : `×${(value / bare).toFixed(1)}`;

function report(name: string, f: Figures, bare?: Figures) {
  const vs = bare
    ? `   vs bare: ${ratio(f.longTasks, bare.longTasks)} tasks, ${ratio(f.longTaskMs, bare.longTaskMs)} task time, ${ratio(f.firstCardMs, bare.firstCardMs)} first card, ${ratio(f.endMs, bare.endMs)} to the end`
    : '';
  console.log(
    `${name.padEnd(10)} long tasks ${String(f.longTasks).padStart(3)} (${String(f.longTaskMs).padStart(5)} ms)   first card ${String(f.firstCardMs).padStart(5)} ms   end ${String(f.endMs).padStart(6)} ms${vs}`,
  );
}

async function main() {
  await buildPages();
  const [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  // The bare page calls the app's server, another origin on this machine.
  const bareServer = await createServer({
    staticDir: join(root, 'dist', 'bench'),
    log: false,
    apiOrigins: [server.url],
  });
  await bareServer.listen({port: 0, host: '127.0.0.1'});
  try {
    for (let i = 0; i < SEEDED; i++) {
      await server.api('/seller/products', {
        method: 'POST',
        body: {
          name: `Bench product ${i + 1}`,
          category: 'cat-milk',
          price: 20 + (i % 80),
          mrp: 25 + (i % 80),
          stock: 1 + (i % 5),
          unit: '1 pc',
          warehouse: 'wh-indiranagar',
        },
      });
    }
    // The bare list asks the same server for its pages, as the demo seller.
    const login = await server.request('POST', '/api/v1/seller/auth/login', {
      identifier: server.identifier,
      password: server.password,
    });
    const token = (login.body?.data as {accessToken: string}).accessToken;
    const context = await browser.newContext({viewport: {width: 420, height: 860}});
    await context.addInitScript(watchLongTasks);
    await context.addInitScript(
      api => {
        (window as unknown as {benchApi: typeof api}).benchApi = api;
      },
      {base: server.url, token},
    );
    const page = await context.newPage();

    const address = bareServer.server.address();
    const bareUrl =
      typeof address === 'object' && address ? `http://127.0.0.1:${address.port}/` : '';
    await page.goto(bareUrl);
    const bare = await measure(
      page,
      () => page.getByRole('button', {name: 'Open', exact: true}).click(),
      'bare-list',
    );

    await signedIn(page, server);
    // The start-up's own work (Home's loads, the chunks fetched ahead) is over before a tab opens.
    await page.getByText('How your warehouse is doing today.', {exact: true}).waitFor();
    await page.waitForTimeout(1500);
    const products = await measure(page, () => tab(page, 'Products').click(), 'products-list');
    const stock = await measure(page, () => tab(page, 'Stock').click(), 'stock-list');

    // The seed's open orders topped up to OPEN_ORDERS with new ones, a minute apart.
    let open = 0;
    for (const status of OPEN) {
      open += (await server.api<unknown[]>(`/seller/orders?page=1&limit=100&status=${status}`))
        .length;
    }
    for (let i = 0; open + i < OPEN_ORDERS; i++) {
      await server.dev('/orders', {minutesAgo: i % 240});
    }
    await page.setViewportSize({width: 1280, height: 800});
    await tab(page, 'Home').click();
    await page.waitForTimeout(1500);
    const lanes = await measureLanes(page);

    console.log(`${SEEDED} products seeded; each list scrolled to its end in chromium.`);
    report('Bare list', bare);
    report('Products', products, bare);
    report('Stock', stock, bare);
    console.log(
      `Lanes      long tasks ${String(lanes.longTasks).padStart(3)} (${String(lanes.longTaskMs).padStart(5)} ms)   first card ${String(lanes.firstCardMs).padStart(5)} ms   lanes drawn ${String(lanes.lanesMs).padStart(5)} ms   vs bare: ${ratio(lanes.longTasks, bare.longTasks)} tasks, ${ratio(lanes.longTaskMs, bare.longTaskMs)} task time, ${ratio(lanes.firstCardMs, bare.firstCardMs)} first card, ${ratio(lanes.lanesMs, bare.firstCardMs)} lanes drawn (to the bare first card)   (${OPEN_ORDERS} open orders, 1280 × 800)`,
    );
  } finally {
    await Promise.all([browser.close(), server.close(), bareServer.close()]);
  }
}

main().catch(error => {
  console.error(`bench:lists: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
