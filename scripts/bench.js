'use strict';
// npm run bench: what the app costs against a bare app (one View, one Text)
// built with the same settings and measured in the same run, as ratios.
//   --sizes  only the built sizes, no browser (npm run size)
// Prints a table: web JS raw and gzip; first-load bytes on the wire (JS, CSS,
// font) from the demo server; time to the sign-in screen painted and fully
// shown in chromium (medians of alternating runs); script time per second on
// the idle sign-in screen; the Android bundle and its Hermes bytecode.
const {readdirSync, readFileSync, statSync} = require('node:fs');
const {join} = require('node:path');
const {gzipSync} = require('node:zlib');
const {buildWeb} = require('./buildWeb');
const {bundleAndroid} = require('./bundleAndroid');

const root = join(__dirname, '..');
const benchDir = join(root, 'build', 'bench');
const RUNS = 5;
const IDLE_S = 3;

// The bare app's page and entry, the same for both builds.
const BARE_DIR = join(root, 'web', 'bare');

// ---- sizes

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;
const ms = value => `${value.toFixed(0)} ms`;

function weigh(files) {
  const data = files.map(file => readFileSync(file));
  return {
    raw: data.reduce((sum, d) => sum + d.length, 0),
    gzip: data.reduce((sum, d) => sum + gzipSync(d, {level: 9}).length, 0),
  };
}

const scriptsOf = dist =>
  readdirSync(join(dist, 'assets'))
    .filter(name => name.endsWith('.js'))
    .map(name => join(dist, 'assets', name));

function buildBareWeb() {
  // The app's own Vite settings, pointed at the bare page.
  return buildWeb({
    quiet: true,
    local: true,
    pageDir: BARE_DIR,
    into: join(benchDir, 'bare-web-dist'),
  });
}

function buildBareAndroid() {
  const out = join(benchDir, 'bare-native', 'out');
  return bundleAndroid({entryFile: join(BARE_DIR, 'Bare.tsx'), out, quiet: true});
}

// ---- browser

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const KINDS = {Script: 'js', Stylesheet: 'css', Font: 'font'};

/** One cold load: bytes on the wire by kind, and the times of first paint and of "fully shown". */
async function loadOnce(browser, url) {
  const context = await browser.newContext({viewport: {width: 420, height: 860}});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
  const kindOf = new Map();
  const wire = {js: 0, css: 0, font: 0, other: 0};
  cdp.on('Network.responseReceived', e => kindOf.set(e.requestId, KINDS[e.type] ?? 'other'));
  cdp.on('Network.loadingFinished', e => {
    wire[kindOf.get(e.requestId) ?? 'other'] += e.encodedDataLength;
  });
  await page.goto(url);
  // Fully shown: the sign-in text is there, nothing is still fading in, and every font is in.
  await page.waitForFunction(
    () => {
      const text = document.body.innerText.includes('Warehouse sign in');
      // (react-native-web draws an image as a background, with a hidden <img> for its alt text)
      const settled = ![...document.querySelectorAll('#root *:not(img)')].some(
        el => window.getComputedStyle(el).opacity !== '1',
      );
      if (text && settled && document.fonts.status === 'loaded') {
        window.shownAt ??= performance.now();
      }
      // The paint entry is queued a little after the frame it times.
      const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
      return window.shownAt !== undefined && painted;
    },
    undefined,
    {polling: 'raf', timeout: 20000},
  );
  const times = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    shown: window.shownAt,
  }));
  await page.waitForLoadState('networkidle');
  await context.close();
  return {wire, ...times};
}

/** Milliseconds of script per second on the page once it has settled. */
async function idleScript(browser, url) {
  const context = await browser.newContext({viewport: {width: 420, height: 860}});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url, {waitUntil: 'networkidle'});
  await page.waitForTimeout(1500);
  const scriptS = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find(m => m.name === 'ScriptDuration').value;
  const before = await scriptS();
  await page.waitForTimeout(IDLE_S * 1000);
  const after = await scriptS();
  await context.close();
  return ((after - before) * 1000) / IDLE_S;
}

async function measureBrowser(appDist, bareDist) {
  // TypeScript modules: the script runs under tsx (npm run bench).
  const {createServer} = require('../devserver/createServer');
  const {launchBrowser} = require('../e2e/support/browser');
  const serve = async staticDir => {
    const app = await createServer({staticDir});
    await app.listen({port: 0, host: '127.0.0.1'});
    return {app, url: `http://127.0.0.1:${app.server.address().port}/`};
  };
  const [app, bare] = [await serve(appDist), await serve(bareDist)];
  const browser = await launchBrowser();
  try {
    const runs = {app: [], bare: []};
    await loadOnce(browser, app.url); // warms the server and the browser's own caches
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await loadOnce(browser, app.url));
      runs.bare.push(await loadOnce(browser, bare.url));
    }
    const summary = list => ({
      wire: list[0].wire,
      painted: median(list.map(r => r.painted)),
      shown: median(list.map(r => r.shown)),
    });
    return {
      app: {...summary(runs.app), idle: await idleScript(browser, app.url)},
      bare: {...summary(runs.bare), idle: await idleScript(browser, bare.url)},
    };
  } finally {
    await browser.close();
    await Promise.all([app.app.close(), bare.app.close()]);
  }
}

// ---- table

const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');

function printTable(rows) {
  const widths = [34, 12, 12, 8];
  const line = cells =>
    cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('');
  console.log('');
  console.log(line(['', 'app', 'bare', 'ratio']));
  for (const [label, app, bare, show] of rows) {
    console.log(line([label, show(app), show(bare), ratio(app, bare)]));
  }
}

async function main() {
  const sizesOnly = process.argv.includes('--sizes');
  const appDist = await buildWeb({quiet: true, local: true});
  const bareDist = await buildBareWeb();
  const appJs = weigh(scriptsOf(appDist));
  const bareJs = weigh(scriptsOf(bareDist));
  const rows = [
    ['Web JS, raw', appJs.raw, bareJs.raw, kb],
    ['Web JS, gzip', appJs.gzip, bareJs.gzip, kb],
  ];

  if (!sizesOnly) {
    const web = await measureBrowser(appDist, bareDist);
    const total = wire => wire.js + wire.css + wire.font + wire.other;
    rows.push(
      ['First load on the wire: JS', web.app.wire.js, web.bare.wire.js, kb],
      ['First load on the wire: CSS', web.app.wire.css, web.bare.wire.css, kb],
      ['First load on the wire: font', web.app.wire.font, web.bare.wire.font, kb],
      ['First load on the wire: all', total(web.app.wire), total(web.bare.wire), kb],
      [`Sign-in painted (median of ${RUNS})`, web.app.painted, web.bare.painted, ms],
      [`Sign-in fully shown (median of ${RUNS})`, web.app.shown, web.bare.shown, ms],
      [`Idle sign-in, script per second`, web.app.idle, web.bare.idle, v => `${v.toFixed(1)} ms`],
    );
  }

  const appAndroid = bundleAndroid({quiet: true});
  const bareAndroid = buildBareAndroid();
  const size = file => statSync(file).size;
  rows.push(
    ['Android JS bundle', size(appAndroid.bundle), size(bareAndroid.bundle), kb],
    ['Hermes bytecode', size(appAndroid.bytecode), size(bareAndroid.bytecode), kb],
  );
  printTable(rows);
  console.log('\nBare: one View and one Text, built with the same settings.');
  if (!sizesOnly) {
    console.log(`Times: medians of ${RUNS} cold loads of each, taken in turn.`);
  }
}

main().catch(error => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
