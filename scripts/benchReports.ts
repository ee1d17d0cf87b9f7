// npm run bench:reports: Reports at scale. Seeds the demo seller with 3,000
// orders over the 30 days before the last evening of a month and, in the
// system's chromium, times "This month" from the tap to the last section
// drawn, against the floor: the same pages (the orders, and the products for
// the tax codes) read in the page with nothing done but reading their JSON.
// The whole run (server and browser) is on that month's clock through
// Debian's faketime. Both are timed in the page itself (the app from the
// tap's event to the frame after the last section is back). Prints the
// medians of five runs, the ratio to the floor, and the long tasks (over
// 50 ms) of the app's runs.
import {spawnSync} from 'node:child_process';
import type {Page} from 'playwright-core';
import {buildOrder} from '../devserver/domain/buildOrder';
import type {Order, OrderStatus} from '../devserver/domain/types';
import {signedIn, tab, waitForTitle} from '../e2e/support/app';
import {launchBrowser} from '../e2e/support/browser';
import {startServer, type TestServer} from '../e2e/support/testServer';

const ORDERS = 3000;
const DAYS = 30;
const RUNS = 5;
// The last evening of a 31-day month: "This month" then holds all 30 days.
const FAKE_START = '2027-01-31 20:00:00';

if (process.env.BENCH_REPORTS_CLOCK !== FAKE_START) {
  const run = spawnSync(
    'faketime',
    ['-f', `@${FAKE_START}`, process.execPath, ...process.execArgv, ...process.argv.slice(1)],
    {
      stdio: 'inherit',
      env: {...process.env, BENCH_REPORTS_CLOCK: FAKE_START},
    },
  );
  if (run.error) {
    console.error(
      `bench:reports: faketime is needed (apt-get install faketime): ${run.error.message}`,
    );
    process.exit(1);
  }
  process.exit(run.status ?? 1);
}

type LongTask = {start: number; duration: number};
type Figures = {ms: number; longTasks: number; longTaskMs: number};

const watchLongTasks = () => {
  const w = window as unknown as {longTasks: LongTask[]};
  w.longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      w.longTasks.push({start: entry.startTime, duration: entry.duration});
    }
  }).observe({type: 'longtask', buffered: true});
};

/** The long tasks between two instants of the page's clock. */
async function longTasksBetween(page: Page, from: number, to: number) {
  const tasks = await page.evaluate(
    ([since, until]) =>
      (window as unknown as {longTasks: LongTask[]}).longTasks.filter(
        t => t.start >= since && t.start < until,
      ),
    [from, to],
  );
  return {
    longTasks: tasks.length,
    longTaskMs: Math.round(tasks.reduce((sum, t) => sum + t.duration, 0)),
  };
}

// Timed in the page, from the tap's event to the frame after the orders
// section is back in the page (it leaves while the month is read).
const watchTapToDrawn = () => {
  const w = window as unknown as {tapAt?: number; drawnAt?: Promise<number>};
  w.tapAt = undefined;
  document.addEventListener('click', event => (w.tapAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  w.drawnAt = new Promise(resolve => {
    let gone = false;
    const observer = new MutationObserver(() => {
      const there = document.querySelector('[data-testid="report-orders"]') !== null;
      if (!there) {
        gone = true;
      } else if (gone) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      }
    });
    observer.observe(document.body, {subtree: true, childList: true});
  });
};

// Mostly delivered, some ended without delivery, a few still on their way with a rider.
function statusOf(i: number): OrderStatus {
  const slot = i % 20;
  if (slot < 15) {
    return 'delivered';
  }
  if (slot < 17) {
    return 'cancelled';
  }
  return slot === 17 ? 'rejected' : 'out_for_delivery';
}

function seed(server: TestServer) {
  const {data, rng, now} = server.context;
  const end = now() - 10 * 60_000;
  const step = (DAYS * 24 * 3600_000) / ORDERS;
  const riders = data.riders.filter(r => r.warehouses.includes(data.shops[0]._id));
  const made: Order[] = [];
  for (let i = 0; i < ORDERS; i++) {
    const customer = rng.pick(data.customers.filter(c => c.home.warehouse === data.shops[0]._id));
    const order = buildOrder(data, rng, {
      customer,
      createdAt: Math.round(end - i * step),
      status: statusOf(i),
      paymentMethod: rng.chance(0.5) ? 'cod' : 'online',
      discount: rng.chance(0.3) ? rng.pick([10, 20, 30]) : 0,
    });
    if (order.status === 'out_for_delivery' || order.status === 'delivered') {
      order.rider = {riderId: rng.pick(riders)._id, shape: 'object'};
    }
    made.push(order);
  }
  data.orders.push(...made);
}

// The floor: the same pages read in the page itself, one order page in flight
// (the products beside them, as the app reads them), JSON and nothing more.
const readPages = async ({access, start}: {access: string; start: number}) => {
  const headers = {authorization: `Bearer ${access}`};
  const products = (async () => {
    for (let page = 1; ; page++) {
      const reply = await fetch(`/api/v1/seller/products?page=${page}&limit=20`, {headers});
      const body = (await reply.json()) as {meta: {hasNext: boolean}};
      if (!body.meta.hasNext) {
        return;
      }
    }
  })();
  for (let page = 1; ; page++) {
    const reply = await fetch(`/api/v1/seller/orders?page=${page}&limit=40`, {headers});
    const body = (await reply.json()) as {
      data: {createdAt: string}[];
      meta: {hasNext: boolean};
    };
    const last = body.data[body.data.length - 1];
    if (!body.meta.hasNext || !last || Date.parse(last.createdAt) < start) {
      break;
    }
  }
  await products;
};

async function token(server: TestServer): Promise<string> {
  const reply = await server.request('POST', '/api/v1/seller/auth/login', {
    identifier: server.identifier,
    password: server.password,
  });
  return (reply.body?.data as {accessToken: string}).accessToken;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const LAST_SECTION = "The period's orders by day; tap one for its details.";

function line(name: string, f: Figures, floor?: Figures) {
  const ratio = floor ? `×${(f.ms / floor.ms).toFixed(2)}` : '';
  console.log(
    `${name.padEnd(34)} ${String(f.ms).padStart(6)} ms  ${ratio.padStart(7)}   long tasks ${String(f.longTasks).padStart(3)} (${String(f.longTaskMs).padStart(5)} ms)`,
  );
}

async function main() {
  const {buildWeb} = require('./buildWeb') as {buildWeb(o: object): Promise<string>};
  await buildWeb({quiet: true, local: true});
  const [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  try {
    seed(server);
    const context = await browser.newContext({viewport: {width: 1280, height: 900}});
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    // Neither reader gets the other's pages from the browser's cache.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
    await signedIn(page, server);
    await tab(page, 'More').click();
    await page.getByRole('button', {name: 'Reports', exact: true}).click();
    await waitForTitle(page, 'Reports');
    await page.getByText(LAST_SECTION, {exact: true}).waitFor({timeout: 60_000});

    const access = await token(server);
    const monthStart = await page.evaluate(() => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), 1).getTime();
    });
    const floors: Figures[] = [];
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.waitForTimeout(1000);
      const floorFrom = await page.evaluate(() => performance.now());
      await page.evaluate(readPages, {access, start: monthStart});
      const floorTo = await page.evaluate(() => performance.now());
      floors.push({
        ms: Math.round(floorTo - floorFrom),
        ...(await longTasksBetween(page, floorFrom, floorTo)),
      });

      await page.getByRole('radio', {name: 'Today', exact: true}).click();
      await page.getByText(LAST_SECTION, {exact: true}).waitFor({timeout: 60_000});
      await page.waitForTimeout(1000);
      await page.evaluate(watchTapToDrawn);
      await page.getByRole('radio', {name: 'This month', exact: true}).click();
      const drawnAt = await page.evaluate(
        () => (window as unknown as {drawnAt: Promise<number>}).drawnAt,
      );
      const tapAt = await page.evaluate(() => (window as unknown as {tapAt: number}).tapAt);
      runs.push({
        ms: Math.round(drawnAt - tapAt),
        ...(await longTasksBetween(page, tapAt, drawnAt)),
      });
    }
    const placed = await page
      .getByText('Orders placed', {exact: true})
      .first()
      .locator('xpath=following-sibling::*[1]')
      .textContent();
    const pick = (list: Figures[]) => ({
      ms: median(list.map(f => f.ms)),
      longTasks: Math.max(...list.map(f => f.longTasks)),
      longTaskMs: Math.max(...list.map(f => f.longTaskMs)),
    });
    const floor = pick(floors);
    console.log(
      `${ORDERS} orders over ${DAYS} days (${placed} placed this month); "This month" in chromium, medians of ${RUNS} runs, the most long tasks of any run.`,
    );
    line('Floor: read the same pages', floor);
    line('This month: tap to last section', pick(runs), floor);
  } finally {
    await Promise.all([browser.close(), server.close()]);
  }
}

main().catch(error => {
  console.error(`bench:reports: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
