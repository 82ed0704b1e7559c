import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { closePage, goToTile, launchApp } from './harness.mjs';

const dist = process.env.E2E_DIST ?? 'dist';
const scriptsDir = join(dist, '_expo', 'static', 'js', 'web');

// A string that only each library's (or part's) code carries. The build must contain it somewhere, so that its
// absence from the start files means the library is not there.
const LIBRARIES = [
  ['the animation library', '[Reanimated]'],
  ['its worklets runtime', '[Worklets]'],
  ['the vector drawing layer', 'RNSVG'],
  ['the icon set', 'lucide'],
  ['the gradient module', 'LinearGradient'],
  // The app's own parts that Home's first frame does not draw: the ads SDK's twin and the layers drawn over the app.
  ['the ads SDK', 'tamborixAds'],
  ['the layers drawn over the app', 'textarea:not([disabled])'],
  // The coin store and the browser's key store come once Home's first frame is on the screen.
  ['the coin store', 'Failed to save coins:'],
  ['the key store', 'tamborix-storage-changed'],
];

const startFiles = () =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]);
const laterFiles = () => readdirSync(scriptsDir).filter((name) => name.endsWith('.js') && !startFiles().includes(name));
const textOf = (names) => names.map((name) => readFileSync(join(scriptsDir, name), 'utf8')).join('\n');

describe('start bundle', () => {
  for (const [library, marker] of LIBRARIES) {
    test(`leaves ${library} to the screens loaded after start`, () => {
      assert.ok(startFiles().length > 0, 'index.html loads no script');
      assert.ok(textOf(laterFiles()).includes(marker), `${marker} is in no file of the build: pick another marker`);
      assert.ok(!textOf(startFiles()).includes(marker), `${library} is in the start files`);
    });
  }

  // Chromium compiles a file so marked while it streams in, off the main thread.
  test('opens every script with the compile hint', () => {
    const files = [...startFiles(), ...laterFiles()];
    assert.ok(laterFiles().length > 0, 'the build has no chunk loaded after start');
    for (const name of files) assert.equal(textOf([name]).split('\n', 1)[0], '//# allFunctionsCalledOnLoad', name);
  });
});

describe('Home on the web', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  const motionOf = (page, selector) =>
    page.locator(selector).first().evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.animationName, style.animationDuration, style.animationDelay, style.animationIterationCount, style.opacity];
    });

  test('fetches the other screens only after it has been drawn', async () => {
    const page = await app.open({ closeStartupPage: false });
    await page.getByText('Settings').last().waitFor();
    const later = laterFiles();
    await page.waitForFunction((names) => performance.getEntriesByType('resource').some((entry) => names.some((name) => entry.name.endsWith(name))), later);

    const { painted, fetched } = await page.evaluate((names) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const entries = performance.getEntriesByType('resource').filter((entry) => names.some((name) => entry.name.endsWith(name)));
      return { painted: paint.startTime, fetched: Math.min(...entries.map((entry) => entry.startTime)) };
    }, later);
    assert.ok(fetched > painted, `fetched at ${fetched} ms, before the first paint at ${painted} ms`);
  });

  test('runs its animations with their durations, the tiles one after another', async () => {
    // The tiles are slowed to a crawl, so that their entrance is still running when it is read.
    const page = await app.open({ closeStartupPage: false });
    await page.evaluate(() => document.getAnimations().forEach((animation) => (animation.playbackRate = 0.01)));
    assert.deepEqual((await motionOf(page, '[data-home-motion="float"]')).slice(0, 4), ['home-float', '5.6s', '0s', 'infinite']);
    assert.deepEqual((await motionOf(page, '[data-home-motion="pulse"]')).slice(0, 4), ['home-pulse', '2.8s', '0s', 'infinite']);
    assert.deepEqual((await motionOf(page, '[data-home-tile="7"]')).slice(0, 4), ['home-grow, home-fade', '0.4s, 0.3s', '0.42s, 0.42s', '1, 1']);
  });

  test('draws a tile as its button alone, and the layers over a card keep inside its border', async () => {
    const page = await app.open({ closeStartupPage: false });
    await page.getByText('Settings').last().waitFor();
    const faces = await page.locator('[data-home-tile]').evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('role'), node.childElementCount, getComputedStyle(node).backgroundClip]),
    );
    // The button carries the entrance, the card and its sheen; inside it only the picture's well and the title.
    assert.deepEqual(faces, Array(8).fill(['button', 2, 'padding-box, border-box']));
    // The hero's glow over its gradient.
    const hero = await page.locator('[data-home-motion="float"]').evaluate((node) => getComputedStyle(node).backgroundClip);
    assert.equal(hero, 'padding-box, border-box');
  });

  test('plays the tiles\' entrance once: back on Home they are at rest', async () => {
    const page = await app.open();
    const tile = page.locator('[data-home-tile="7"]');
    await page.waitForFunction(() =>
      document.querySelector('[data-home-tile="7"]')?.getAnimations().every((animation) => animation.playState === 'finished'),
    );
    await goToTile(page, 'Tips & Tricks');
    await page.getByRole('button', { name: 'Back' }).click();
    await closePage(page);
    const [name, , , , opacity] = await motionOf(page, '[data-home-tile="7"]');
    assert.equal(name, 'none');
    assert.equal(opacity, '1');
    assert.equal(await tile.evaluate((node) => node.getAnimations().length), 0);
  });

  test('stands still and shows its tiles at once with reduced motion', async () => {
    const page = await app.open({ reducedMotion: 'reduce', closeStartupPage: false });
    await page.getByText('Settings').last().waitFor();
    for (const selector of ['[data-home-motion="float"]', '[data-home-motion="pulse"]', '[data-home-tile="7"]']) {
      const [name, , , , opacity] = await motionOf(page, selector);
      assert.equal(name, 'none', selector);
      assert.equal(opacity, '1', selector);
    }
  });
});
