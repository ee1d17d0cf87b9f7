'use strict';
// npm run bench: what the app costs against two yardsticks built with the same
// settings and measured in the same run, as ratios: the bare app (one View,
// one Text) and the bare app with every react-native part the app uses
// bundled in, but no app code ("same parts").
//   --sizes  only the built sizes, no browser (npm run size)
// Prints a table: web JS raw and gzip; JS on the wire before the sign-in title
// is painted and in all; first-load bytes by kind from the demo server; the
// sign-in title painted and fully shown, and the longest task of a cold load
// in chromium (medians of alternating runs); main-thread task time per second
// on the idle sign-in screen, also against a third yardstick, the bare app
// with the sign-in logo's endless CSS pulse; the Android bundle and its
// Hermes bytecode.
const {readdirSync, readFileSync, statSync} = require('node:fs');
const {join} = require('node:path');
const {gzipSync} = require('node:zlib');
const {buildWeb} = require('./buildWeb');
const {bundleAndroid} = require('./bundleAndroid');

const root = join(__dirname, '..');
const benchDir = join(root, 'build', 'bench');
const RUNS = 5;
const IDLE_S = 10;
const TITLE = 'Warehouse sign in';

// The yardsticks' pages; each is bundled for the web and for Android.
const YARDSTICKS = {
  bare: {dir: join(root, 'web', 'bare'), androidEntry: join(root, 'web', 'bare', 'Bare.tsx')},
  parts: {
    dir: join(root, 'web', 'bareParts'),
    androidEntry: join(root, 'web', 'bareParts', 'main.tsx'),
  },
  // Web only, for the idle row: what the sign-in's pulse costs a page by itself.
  pulse: {dir: join(root, 'web', 'barePulse')},
};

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

// The app's own Vite settings, pointed at a yardstick's page.
const buildYardstickWeb = name =>
  buildWeb({
    quiet: true,
    local: true,
    pageDir: YARDSTICKS[name].dir,
    into: join(benchDir, `${name}-web-dist`),
  });

const buildYardstickAndroid = name =>
  bundleAndroid({
    entryFile: YARDSTICKS[name].androidEntry,
    out: join(benchDir, `${name}-native`, 'out'),
    quiet: true,
  });

// ---- browser

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const KINDS = {Script: 'js', Stylesheet: 'css', Font: 'font'};

// In the page before its first script: long tasks are kept from the start,
// and the title is timed as painted at the end of the first frame after its
// text is added (a frame, then a task after it: the frame's paint is done by
// then). Element timing would miss it: the app's title enters from opacity 0
// on the compositor, which the main thread's paint timing never sees.
function watchTitle(title) {
  const w = window;
  w.benchLongTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      w.benchLongTasks.push(entry.duration);
    }
  }).observe({type: 'longtask', buffered: true});
  const afterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new window.MessageChannel();
      channel.port1.onmessage = () => {
        w.benchTitlePaint ??= performance.now();
      };
      channel.port2.postMessage(0);
    });
  new window.MutationObserver((_, observer) => {
    if (document.body?.textContent.includes(title)) {
      observer.disconnect();
      afterPaint();
    }
  }).observe(document, {childList: true, subtree: true, characterData: true});
}

/** One cold load: bytes on the wire, the title's paint, "fully shown", the longest task. */
async function loadOnce(browser, url) {
  const context = await browser.newContext({viewport: {width: 420, height: 860}});
  await context.addInitScript(watchTitle, TITLE);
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
    title => {
      const text = document.body.innerText.includes(title);
      // (react-native-web draws an image as a background, with a hidden <img> for its alt text)
      const settled = ![...document.querySelectorAll('#root *:not(img)')].some(
        el => window.getComputedStyle(el).opacity !== '1',
      );
      if (text && settled && document.fonts.status === 'loaded') {
        window.shownAt ??= performance.now();
      }
      return window.shownAt !== undefined && window.benchTitlePaint !== undefined;
    },
    TITLE,
    {polling: 'raf', timeout: 20000},
  );
  // What comes after the first screen (the chunks fetched ahead) is in before the figures are read.
  await page.waitForLoadState('networkidle');
  const times = await page.evaluate(() => {
    const painted = window.benchTitlePaint;
    const scripts = performance
      .getEntriesByType('resource')
      .filter(entry => /\.m?js(\?|$)/.test(entry.name));
    return {
      painted,
      shown: window.shownAt,
      firstScreenJs: scripts
        .filter(entry => entry.startTime < painted)
        .reduce((sum, entry) => sum + entry.transferSize, 0),
      longestTask: Math.max(0, ...window.benchLongTasks),
    };
  });
  await context.close();
  return {wire, ...times};
}

// The tokens a signed-in tab keeps (src/api/tokenStore.ts), put in place before the app starts.
function storeTokens({access, refresh}) {
  window.sessionStorage.setItem('com.plovask.warehouse.access', access);
  window.sessionStorage.setItem('com.plovask.warehouse.refresh', refresh);
  window.benchFirstCard = undefined;
  new window.MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid^="order-"]')) {
      observer.disconnect();
      window.benchFirstCard = performance.now();
    }
  }).observe(document, {childList: true, subtree: true});
}

/** A cold load of the Orders tab with a stored session: ms to its first order card. */
async function storedSessionOnce(browser, url, tokens) {
  const context = await browser.newContext({viewport: {width: 420, height: 860}});
  await context.addInitScript(storeTokens, tokens);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
  await page.goto(`${url}orders`);
  await page.waitForFunction(() => window.benchFirstCard !== undefined, null, {timeout: 20000});
  const firstCard = await page.evaluate(() => window.benchFirstCard);
  await context.close();
  return firstCard;
}

async function demoTokens(url) {
  const {DEMO_LOGIN} = require('../devserver/testing/signedIn');
  const reply = await fetch(`${url}api/v1/seller/auth/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(DEMO_LOGIN),
  });
  const {accessToken, refreshToken} = (await reply.json()).data;
  return {access: accessToken, refresh: refreshToken};
}

/** Milliseconds of main-thread task time per second on the page once it has settled. */
async function idleTasks(browser, url) {
  const context = await browser.newContext({viewport: {width: 420, height: 860}});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url, {waitUntil: 'networkidle'});
  await page.waitForTimeout(1500);
  const taskS = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find(m => m.name === 'TaskDuration').value;
  const before = await taskS();
  await page.waitForTimeout(IDLE_S * 1000);
  const after = await taskS();
  await context.close();
  return ((after - before) * 1000) / IDLE_S;
}

async function measureBrowser(dists, idleOnly) {
  // TypeScript modules: the script runs under tsx (npm run bench).
  const {createServer} = require('../devserver/createServer');
  const {launchBrowser} = require('../e2e/support/browser');
  const serve = async staticDir => {
    const app = await createServer({staticDir});
    await app.listen({port: 0, host: '127.0.0.1'});
    return {app, url: `http://127.0.0.1:${app.server.address().port}/`};
  };
  const names = Object.keys(dists);
  const servers = {};
  for (const [name, dist] of Object.entries({...dists, ...idleOnly})) {
    servers[name] = await serve(dist);
  }
  const browser = await launchBrowser();
  try {
    const runs = Object.fromEntries(names.map(name => [name, []]));
    await loadOnce(browser, servers.app.url); // warms the server and the browser's own caches
    for (let i = 0; i < RUNS; i++) {
      for (const name of names) {
        runs[name].push(await loadOnce(browser, servers[name].url));
      }
    }
    const figures = {};
    for (const name of names) {
      const list = runs[name];
      const mid = key => median(list.map(run => run[key]));
      figures[name] = {
        wire: list[0].wire,
        firstScreenJs: list[0].firstScreenJs,
        painted: mid('painted'),
        shown: mid('shown'),
        longestTask: mid('longestTask'),
        idle: await idleTasks(browser, servers[name].url),
      };
    }
    for (const name of Object.keys(idleOnly)) {
      figures[name] = {idle: await idleTasks(browser, servers[name].url)};
    }
    const tokens = await demoTokens(servers.app.url);
    const cards = [];
    for (let i = 0; i < RUNS; i++) {
      cards.push(await storedSessionOnce(browser, servers.app.url, tokens));
    }
    figures.app.storedFirstCard = median(cards);
    return figures;
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map(server => server.app.close()));
  }
}

// ---- table

const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');

function printTable(rows) {
  const widths = [40, 12, 12, 8, 12, 8];
  const line = cells =>
    cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('');
  console.log('');
  console.log(line(['', 'app', 'bare', 'ratio', 'same parts', 'ratio']));
  for (const [label, [app, bare, parts], show] of rows) {
    console.log(
      line([label, show(app), show(bare), ratio(app, bare), show(parts), ratio(app, parts)]),
    );
  }
}

async function main() {
  const sizesOnly = process.argv.includes('--sizes');
  const dists = {
    app: await buildWeb({quiet: true, local: true}),
    bare: await buildYardstickWeb('bare'),
    parts: await buildYardstickWeb('parts'),
  };
  const js = Object.fromEntries(
    Object.entries(dists).map(([name, dist]) => [name, weigh(scriptsOf(dist))]),
  );
  const each = pick => ['app', 'bare', 'parts'].map(name => pick(name));
  const rows = [
    ['Web JS, raw', each(name => js[name].raw), kb],
    ['Web JS, gzip', each(name => js[name].gzip), kb],
  ];

  let idleWithPulse = null;
  let storedSession = null;
  if (!sizesOnly) {
    const web = await measureBrowser(dists, {pulse: await buildYardstickWeb('pulse')});
    idleWithPulse = [web.app.idle, web.pulse.idle];
    storedSession = [web.app.storedFirstCard, web.bare.painted];
    const of = pick => each(name => pick(web[name]));
    const total = wire => wire.js + wire.css + wire.font + wire.other;
    rows.push(
      ['First screen JS on the wire', of(w => w.firstScreenJs), kb],
      ['All JS on the wire', of(w => w.wire.js), kb],
      ['First load on the wire: CSS', of(w => w.wire.css), kb],
      ['First load on the wire: font', of(w => w.wire.font), kb],
      ['First load on the wire: all', of(w => total(w.wire)), kb],
      [`Sign-in title painted (median of ${RUNS})`, of(w => w.painted), ms],
      [`Sign-in fully shown (median of ${RUNS})`, of(w => w.shown), ms],
      [`Longest task of a cold load (median)`, of(w => w.longestTask), ms],
      [`Idle sign-in, main-thread ms a second`, of(w => w.idle), v => `${v.toFixed(2)} ms`],
    );
  }

  const android = {
    app: bundleAndroid({quiet: true}),
    bare: buildYardstickAndroid('bare'),
    parts: buildYardstickAndroid('parts'),
  };
  const size = file => statSync(file).size;
  rows.push(
    ['Android JS bundle', each(name => size(android[name].bundle)), kb],
    ['Hermes bytecode', each(name => size(android[name].bytecode)), kb],
  );
  printTable(rows);
  if (idleWithPulse) {
    const [app, pulse] = idleWithPulse;
    console.log(
      `\nIdle sign-in against the bare app with the same endless CSS pulse: ${app.toFixed(2)} ms a second, pulse page ${pulse.toFixed(2)} ms, ${ratio(app, pulse)}`,
    );
  }
  if (storedSession) {
    const [card, bare] = storedSession;
    console.log(
      `Stored session to the first order card (/orders, median of ${RUNS}): ${ms(card)}, bare's text painted ${ms(bare)}, ${ratio(card, bare)}`,
    );
  }
  console.log('\nBare: one View and one Text; same parts: the bare app with every react-native');
  console.log('part the app uses bundled in, no app code. All built with the same settings.');
  if (!sizesOnly) {
    console.log(
      `Times: medians of ${RUNS} cold loads of each, taken in turn; the idle row over ${IDLE_S} s.`,
    );
    console.log('First screen JS: the scripts asked for before the sign-in title was painted.');
  }
}

main().catch(error => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
