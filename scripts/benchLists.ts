// npm run bench:lists: the Products and Stock tabs scrolled to their end over
// 500 seeded products, beside a bare FlatList whose rows have the app card's
// shape and come 20 at a time from the same server, bundled the same way, in
// the system's chromium. Each tab is opened once the app has settled on Home.
// Prints, per list, the long tasks (over 50 ms) from the tap that opens it
// until its end, the time from that tap to its first card and to its end,
// with the ratio of each to the bare list's.
import {join} from 'node:path';
import type {Page} from 'playwright-core';
import {createServer} from '../devserver/createServer';
import {scrollToEnd, signedIn, tab} from '../e2e/support/app';
import {launchBrowser} from '../e2e/support/browser';
import {startServer} from '../e2e/support/testServer';

const root = join(__dirname, '..');
const SEEDED = 500;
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

    console.log(`${SEEDED} products seeded; each list scrolled to its end in chromium.`);
    report('Bare list', bare);
    report('Products', products, bare);
    report('Stock', stock, bare);
  } finally {
    await Promise.all([browser.close(), server.close(), bareServer.close()]);
  }
}

main().catch(error => {
  console.error(`bench:lists: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
