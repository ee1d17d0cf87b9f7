import assert from 'node:assert/strict';
import {browserSuite} from './support/harness';
import {signInPage} from './support/app';

const suite = browserSuite();

// Bytes on the wire are exact for one build: the budget has room for the app
// to grow (and for the files the first screen's code is split into, fetched
// while idle), but not for a full icon font or glyph map to come back.
const BUDGET = 260 * 1024;

suite.test('the first load of the sign-in page stays under 260 KB on the wire', async page => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  let wire = 0;
  cdp.on('Network.responseReceived', event => urls.set(event.requestId, event.response.url));
  cdp.on('Network.loadingFinished', event => {
    wire += event.encodedDataLength;
  });
  const scripts: string[] = [];
  page.on('response', response => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.url());
    }
  });

  await page.goto(suite.server.url, {waitUntil: 'networkidle'});
  await signInPage(page).waitFor();

  const loaded = [...urls.values()];
  assert.ok(wire < BUDGET, `${wire} bytes: ${loaded.join(', ')}`);
  assert.ok(
    loaded.some(url => /\/assets\/Ionicons-[\w-]+\.woff2$/.test(url)),
    loaded.join(', '),
  );
  assert.ok(!loaded.some(url => url.endsWith('.ttf')), loaded.join(', '));
  // A glyph the app never draws: only the full map would name it.
  const sources = await Promise.all(scripts.map(async url => (await fetch(url)).text()));
  assert.ok(
    sources.some(source => source.includes('"eye-off-outline"')),
    'the listed glyphs are drawn',
  );
  for (const [i, source] of sources.entries()) {
    assert.ok(
      !source.includes('accessibility-outline'),
      `${scripts[i]} carries the full glyph map`,
    );
  }
});

/**
 * Strips the folder and the hash: "/assets/Shell-Ab12.js" becomes "Shell". The cut is made at the
 * first hyphen after the folder.
 */
const scriptName = (url: string) => url.replace(/^.*\/assets\/|-[\w-]+\.js$/g, '');

suite.test(
  'the sign-in page draws from the scripts the page names; the shell and Home are fetched after it, while idle',
  async page => {
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.body?.innerText.includes('Warehouse sign in')) {
          (window as unknown as {drawnAt: number}).drawnAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, {childList: true, subtree: true, characterData: true});
    });
    await page.goto(suite.server.url, {waitUntil: 'networkidle'});
    await signInPage(page).waitFor();
    const {before, after} = await page.evaluate(() => {
      const drawnAt = (window as unknown as {drawnAt: number}).drawnAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(entry => entry.name.endsWith('.js'));
      return {
        before: scripts.filter(entry => entry.startTime < drawnAt).map(entry => entry.name),
        after: scripts.filter(entry => entry.startTime >= drawnAt).map(entry => entry.name),
      };
    });
    // The entry and the chunks it imports in turn (the renderer, then the app's
    // code), all named by the page itself: none waits for the one before.
    const html = await (await fetch(suite.server.url)).text();
    const named = [...html.matchAll(/(?:src|href)="\/assets\/([\w-]+\.js)"/g)].map(m => m[1]);
    assert.deepEqual(before.map(url => url.replace(/^.*\/assets\//, '')).sort(), named.sort());
    assert.ok(
      ['index', 'renderer', 'appCode'].every(name => before.map(scriptName).includes(name)),
      before.join(', '),
    );
    const later = after.map(scriptName);
    assert.ok(later.includes('SignedIn') && later.includes('DashboardScreen'), later.join(', '));
    assert.ok(!later.includes('ProductsScreen'), later.join(', '));
  },
);
