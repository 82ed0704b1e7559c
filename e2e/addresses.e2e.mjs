// Whatever address the app is opened at, it opens: a known screen, or its not-found screen with a way Home.
// A calculator's own address goes through the hub's ad, as a tap on its row does. A pushed address reaches the
// in-app browser in the form the phone can open, or not at all.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appAddress, closeAdEarly, closePage, launchApp, pageErrors, watchAd } from './harness.mjs';

const TEST_PARAMS = 'appOpenAd=off&adLoadMs=100&adSeconds=1';
const HOME_TEXT = 'Get Robux Coins';
const NOT_FOUND = 'Page not found';

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

/** Opens the app at `path` exactly as written (a URL object would read "//flip" as a host), past its games page. */
async function openAt(path) {
  const page = await app.open();
  await page.goto(`${new URL(page.url()).origin}${path}?${TEST_PARAMS}`);
  await closePage(page);
  return page;
}

for (const [path, shows] of [
  ['//flip', 'Ready to flip!'],
  ['///wheel', 'Your spin is ready — give it a whirl!'],
  ['/wallet//', 'Recent Activity'],
  ['/no-such-screen', NOT_FOUND],
  ['/calculators/no-such-calculator', NOT_FOUND],
  ['/%E0%A4%A', NOT_FOUND],
  ['/wallet%', NOT_FOUND],
  // The router's own list of the app's files is for development only.
  ['/_sitemap', NOT_FOUND],
]) {
  test(`an address like ${path} opens the app on what it names`, async () => {
    const page = await openAt(path);
    await page.getByText(shows).waitFor();
    assert.deepEqual(pageErrors(page), []);
    // Home lies beneath, as for any entry.
    await page.getByRole('button', { name: 'Back' }).click();
    await closePage(page);
    await page.getByText(HOME_TEXT).waitFor();
    await page.context().close();
  });
}

test('the not-found screen says so in the app\'s look and has a way Home', async () => {
  const page = await openAt('/no-such-screen');
  await page.getByRole('heading', { name: NOT_FOUND }).waitFor();
  await page.getByRole('button', { name: 'Go Home' }).click();
  await page.getByText(HOME_TEXT).waitFor();
  assert.equal(await page.evaluate(() => window.location.pathname), '/');
  await page.context().close();
});

/**
 * Waits for the rewarded ad. An ad still on its way says so; then `ask` asks again (as the player would) until
 * it shows.
 */
async function untilAdShows(page, ask) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const notReady = page.getByRole('alertdialog', { name: 'Ad Not Ready' });
  for (;;) {
    await Promise.race([ad.waitFor(), notReady.waitFor()]);
    if (await ad.isVisible()) return;
    await notReady.getByRole('button', { name: 'OK' }).click();
    await notReady.waitFor({ state: 'detached' });
    await ask();
  }
}

test("a calculator's own address asks for the hub's ad first, on a link and on a reload", async () => {
  const page = await openAt('/calculators/robux-to-usd');
  // Closed early: no calculator, the hub says why.
  await untilAdShows(page, async () => {
    await page.getByRole('button', { name: 'Robux → USD' }).click();
    await closePage(page);
  });
  await closeAdEarly(page);
  const notEarned = page.getByRole('alertdialog', { name: 'Reward Not Earned' });
  await notEarned.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.evaluate(() => window.location.pathname), '/calculator');
  assert.equal(await page.getByText('1 Robux = 0.0125 USD').count(), 0);

  // Reached through a watched ad, then reloaded: the reload asks again.
  const tapRow = async () => {
    await page.getByRole('button', { name: 'Robux → USD' }).click();
    await closePage(page);
  };
  await tapRow();
  await untilAdShows(page, tapRow);
  await watchAd(page);
  await page.getByText('1 Robux = 0.0125 USD').waitFor();
  assert.equal(await page.evaluate(() => window.location.pathname), '/calculators/robux-to-usd');
  // A reload, with the test settings that navigation has dropped from the address.
  await page.goto(appAddress(page, '/calculators/robux-to-usd'));
  await closePage(page);
  await untilAdShows(page, tapRow);
  await watchAd(page);
  await page.getByText('1 Robux = 0.0125 USD').waitFor();
  await page.context().close();
});

test('a tapped notification hands the browser its address with scheme and host in lower case', async () => {
  const page = await app.open();
  const pagesBefore = await page.evaluate(() => window.tamborixPages.length);
  const tap = (url) => page.evaluate((sent) => window.tamborixPush.opened({ data: { url: sent } }), url);
  await tap('HTTPS://EXAMPLE.COM/UPPER');
  await closePage(page);
  assert.deepEqual(await page.evaluate((count) => window.tamborixPages.slice(count), pagesBefore), ['https://example.com/UPPER']);

  // A host on the phone itself is refused, and said so in the log.
  const refused = page.waitForEvent('console', (message) => message.text().startsWith('Failed to open notification URL:'));
  await tap('https://127.0.0.1:8081/');
  await refused;
  assert.deepEqual(await page.evaluate((count) => window.tamborixPages.slice(count), pagesBefore), ['https://example.com/UPPER']);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('on a wide window the header keeps to the content column', async () => {
  const viewport = { width: 1280, height: 800 };
  const page = await app.open({ path: '/wallet', viewport });
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  const column = (viewport.width - 560) / 2;
  assert.ok(back.x >= column && back.x <= column + 24, `the back button starts at ${back.x}, the column at ${column}`);
  await page.context().close();
});

test('a game card follows the window when it is made narrower and wider', async () => {
  const page = await app.open({ path: '/flip' });
  const card = page.getByRole('button', { name: 'Flip card' });
  const widths = [];
  for (const width of [412, 320, 412]) {
    await page.setViewportSize({ width, height: 800 });
    // The card is as wide as the window less its side room, up to its widest.
    const expected = Math.min(width - 64, 360);
    await page.waitForFunction(
      ([node, want]) => Math.abs(node.getBoundingClientRect().width - want) < 1,
      [await card.elementHandle(), expected],
    );
    widths.push((await card.boundingBox()).width);
  }
  assert.deepEqual(widths.map(Math.round), [348, 256, 348]);
  await page.context().close();
});
