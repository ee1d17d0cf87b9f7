import assert from 'node:assert/strict';
import {browserSuite} from './support/harness';
import {signInPage} from './support/app';

const suite = browserSuite();

// Bytes on the wire are exact for one build: the budget has room for the app
// to grow, but not for a full icon font or glyph map to come back.
const BUDGET = 250 * 1024;

suite.test('the first load of the sign-in page stays under 250 KB on the wire', async page => {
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
  for (const url of scripts) {
    const source = await (await fetch(url)).text();
    assert.ok(source.includes('"eye-off-outline"'), `${url} draws the listed glyphs`);
    assert.ok(!source.includes('accessibility-outline'), `${url} carries the full glyph map`);
  }
});

suite.test('an idle sign-in page asks for no frames; its logo breathes in CSS', async page => {
  await page.addInitScript(() => {
    const counted = window as unknown as {frames_asked: number};
    counted.frames_asked = 0;
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = callback => {
      counted.frames_asked += 1;
      return ask(callback);
    };
  });
  await page.goto(suite.server.url);
  await signInPage(page).waitFor();

  // The entrance motion asks for frames while it runs; after it, none may be asked for.
  await page.waitForFunction(
    () => {
      const w = window as unknown as {frames_asked: number; seen?: number; since?: number};
      if (w.seen !== w.frames_asked) {
        w.seen = w.frames_asked;
        w.since = performance.now();
        return false;
      }
      return performance.now() - (w.since ?? 0) > 1000;
    },
    undefined,
    {polling: 100, timeout: 8000},
  );

  const breath = await page.evaluate(() =>
    document.getAnimations().map(animation => {
      const timing = animation.effect?.getTiming();
      return {
        running: animation.playState === 'running',
        duration: timing?.duration,
        iterations: timing?.iterations,
        direction: timing?.direction,
      };
    }),
  );
  assert.deepEqual(
    breath.filter(animation => animation.iterations === Infinity && animation.duration === 1100),
    [{running: true, duration: 1100, iterations: Infinity, direction: 'alternate'}],
  );
});
