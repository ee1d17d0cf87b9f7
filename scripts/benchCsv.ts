// npm run bench:csv: the catalogue file at scale. Seeds a seller with 2,000
// products and, in the system's chromium, exports them and previews the import
// of the same 2,000 lines with 200 changed; beside each, the floor: the same
// pages read in the page with nothing parsed or written. Prints the times, the
// ratio of each to the floor, and the long tasks (over 50 ms) of each run.
import {mkdtemp, readFile, rm, writeFile} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import Papa from 'papaparse';
import type {Page} from 'playwright-core';
import {signedIn, tab, waitForTitle} from '../e2e/support/app';
import {launchBrowser} from '../e2e/support/browser';
import {startServer, type TestServer} from '../e2e/support/testServer';

/**
 * Keep this a multiple of CHANGES and of the page size 20: 2000 / 200 = 10 is the step between
 * edited rows, and 2000 / 20 = 100 is the number of pages printed for the floor.
 */
const PRODUCTS = 2000;
const CHANGES = 200;

/**
 * What one timed run cost, in whole milliseconds: longTaskMs is the sum of the long tasks,
 * longestMs the greatest single one.
 */
type Figures = {ms: number; longTasks: number; longTaskMs: number; longestMs: number};
type LongTask = {start: number; duration: number};

/**
 * Runs inside the page before its own scripts, so it can use nothing from this module. Each new
 * document starts with an empty list.
 */
const watchLongTasks = () => {
  const w = window as unknown as {longTasks: LongTask[]};
  w.longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      w.longTasks.push({start: entry.startTime, duration: entry.duration});
    }
  }).observe({type: 'longtask', buffered: true});
};

/**
 * Both ends are read from the page's clock, the one long tasks are stamped with, so they can be
 * compared. `run` must not load a new document: that would restart the clock and empty the list. A
 * task already running at the start is not counted.
 */
async function timed(page: Page, run: () => Promise<void>): Promise<Figures> {
  const start = await page.evaluate(() => performance.now());
  await run();
  const end = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(
    since => (window as unknown as {longTasks: LongTask[]}).longTasks.filter(t => t.start >= since),
    start,
  );
  // The leading 0 in the maximum gives 0 for a run without long tasks, where an empty Math.max
  // would give -Infinity.
  return {
    ms: Math.round(end - start),
    longTasks: tasks.length,
    longTaskMs: Math.round(tasks.reduce((sum, t) => sum + t.duration, 0)),
    longestMs: Math.round(Math.max(0, ...tasks.map(t => t.duration))),
  };
}

/**
 * Tops the seller up to PRODUCTS: one product is asked for only to read the total, and the loop
 * goes on from there. A seller who already has that many gets none.
 */
async function seed(server: TestServer) {
  const reply = await server.request(
    'GET',
    '/api/v1/seller/products?limit=1',
    undefined,
    await token(server),
  );
  const {total} = (reply.body as {meta: {total: number}}).meta;
  for (let i = total; i < PRODUCTS; i++) {
    // The comma and quotes in the name make the CSV writer quote and escape it, and every third
    // product has a Hindi name. The numbers cycle with the index: i = 85 gives price 25.5, mrp 30
    // and stock 35, so mrp stays 4.5 above price.
    await server.api('/seller/products', {
      method: 'POST',
      body: {
        name: `Bench product ${i + 1}, "loose"`,
        nameHi: i % 3 ? '' : `सामान ${i + 1}`,
        category: 'cat-milk',
        price: 20 + (i % 80) + 0.5,
        mrp: 25 + (i % 80),
        stock: i % 50,
        unit: '1 pc',
        warehouse: 'wh-indiranagar',
      },
    });
  }
}

/**
 * Each call signs in anew, apart from the session the page holds.
 */
async function token(server: TestServer): Promise<string> {
  const reply = await server.request('POST', '/api/v1/seller/auth/login', {
    identifier: server.identifier,
    password: server.password,
  });
  return (reply.body?.data as {accessToken: string}).accessToken;
}

// The floor: every page read in the page itself, one in flight, JSON and nothing more.
const readPages = async (access: string) => {
  for (let page = 1; ; page++) {
    // The relative address resolves against the page's origin, so this must run in a page the
    // server has already delivered.
    const reply = await fetch(`/api/v1/seller/products?page=${page}&limit=20`, {
      headers: {authorization: `Bearer ${access}`},
    });
    const body = (await reply.json()) as {meta: {hasNext: boolean}};
    if (!body.meta.hasNext) {
      return;
    }
  }
};

const ratio = (value: number, floor: number) => `×${(value / floor).toFixed(2)}`;

/**
 * Without a floor the ratio is blank but still padded, so the columns stay in line.
 */
function line(name: string, f: Figures, floor?: Figures) {
  console.log(
    `${name.padEnd(38)} ${String(f.ms).padStart(6)} ms  ${(floor ? ratio(f.ms, floor.ms) : '').padStart(7)}   long tasks ${String(f.longTasks).padStart(3)} (${String(f.longTaskMs).padStart(5)} ms), longest ${String(f.longestMs).padStart(4)} ms`,
  );
}

async function main() {
  const {buildWeb} = require('./buildWeb') as {buildWeb(o: object): Promise<string>};
  await buildWeb({quiet: true, local: true});
  const [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  const dir = await mkdtemp(join(tmpdir(), 'bench-csv-'));
  try {
    // Must come before the page opens the list and before the floor is timed, so that both work on
    // the full catalogue.
    await seed(server);
    const context = await browser.newContext({viewport: {width: 420, height: 860}});
    // Has to be added before the first page load, since it takes effect only on documents loaded
    // afterwards.
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await signedIn(page, server);
    await tab(page, 'Products').click();
    await waitForTitle(page, 'Products');
    await page.getByTestId('products-list').waitFor();

    const access = await token(server);
    const floor = await timed(page, () => page.evaluate(readPages, access));

    let exported = '';
    const exporting = await timed(page, async () => {
      // The wait is set up before the click, or a quick download could be missed. The time also
      // covers reading the file back here.
      const download = page.waitForEvent('download');
      await page.getByRole('button', {name: 'Export', exact: true}).click();
      exported = await readFile(await (await download).path(), 'utf8');
    });
    await page.getByRole('button', {name: 'Done', exact: true}).click();

    // slice(1) drops the leading byte order mark, which would otherwise become part of the first
    // column's name; it is put back when the edited file is written.
    const rows = Papa.parse<Record<string, string>>(exported.slice(1), {
      header: true,
      skipEmptyLines: true,
    }).data;
    if (rows.length !== PRODUCTS) {
      throw new Error(`the export holds ${rows.length} products, not ${PRODUCTS}`);
    }
    // Every tenth product gets a new count: 200 changes among the 2,000 lines.
    const edited = rows.map((r, i) =>
      i % (PRODUCTS / CHANGES) === 0 ? {...r, stock: String(Number(r.stock) + 1)} : r,
    );
    // Built before the timer starts, so writing the CSV is not counted in the preview.
    const file = Buffer.from('\uFEFF' + Papa.unparse(edited, {newline: '\r\n'}), 'utf8');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'Import', exact: true}).click();
    const picker = await chooser;
    // Timed from handing over the file to the summary, without opening the chooser. The exact text
    // also checks the result: any other count of changes runs into the timeout and fails the
    // bench.
    const preview = await timed(page, async () => {
      await picker.setFiles({name: 'bench.csv', mimeType: 'text/csv', buffer: file});
      await page
        .getByText(`${CHANGES} products will change`, {exact: true})
        .waitFor({timeout: 120_000});
    });

    await page.getByRole('button', {name: 'Cancel', exact: true}).click();
    // One id filled down a whole file: past the most an import reads, and at it.
    // Given as a file on disk: a buffer would be decoded by script in the page.
    const oneId = async (lines: number, shown: string | RegExp) => {
      const path = join(dir, `one-id-${lines}.csv`);
      // The id comes from the export, so the repeated lines name a product that exists.
      await writeFile(path, 'id,stock\r\n' + `${rows[0].id},5\r\n`.repeat(lines));
      const chosen = page.waitForEvent('filechooser');
      await page.getByRole('button', {name: 'Import', exact: true}).click();
      const picked = await chosen;
      const figures = await timed(page, async () => {
        await picked.setFiles(path);
        await page.getByText(shown).first().waitFor({timeout: 120_000});
      });
      await page.getByRole('button', {name: 'Close', exact: true}).first().click();
      return figures;
    };
    const refused = await oneId(120_000, 'This file is too large: at most 50,000 lines (5 MB).');
    // The pattern accepts the count with or without its comma, and at 50,000 lines the file is at
    // the limit, not over it.
    const most = await oneId(50_000, /^50,?000 lines cannot be used$/);

    console.log(
      `${PRODUCTS} products; the export, and the preview of an import of ${PRODUCTS} lines with ${CHANGES} changes, in chromium.`,
    );
    line(`Floor: read ${PRODUCTS / 20} pages`, floor);
    line('Export (read, write, download)', exporting, floor);
    line(`Import preview (${CHANGES} changes)`, preview, floor);
    line('Import, 120,000 lines of one id (refused)', refused, floor);
    line('Import, 50,000 lines of one id', most, floor);
  } finally {
    // Runs after a failed step too, so neither the browser, the server nor the temporary folder is
    // left behind.
    await Promise.all([browser.close(), server.close(), rm(dir, {recursive: true, force: true})]);
  }
}

main().catch(error => {
  console.error(`bench:csv: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
