import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CPU_RATES, closePage, goToTile, launchApp, throttleCpu } from './harness.mjs';

const HOME_TEXT = 'Get Robux Coins';
const STARTED = 'Mobile Ads SDK initialized';
const SETUP = 'Requesting notification permissions after browser closure...';

/** The app's console lines from now on. */
function consoleLines(page) {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  return { count: (text) => lines.filter((line) => line.startsWith(text)).length };
}

const backButton = (page) => page.getByRole('button', { name: 'Back' });

/** Closes the page and the ad shown over the app at start, top one first, whichever came first. */
async function closeStartupLayers(page) {
  const layers = page.locator('[role="dialog"][aria-modal="true"]');
  await layers.nth(1).waitFor();
  for (let left = 2; left > 0; left--) {
    await layers.last().getByRole('button', { name: /^Close (page|ad)$/ }).click();
    await layers.nth(left - 1).waitFor({ state: 'detached' });
  }
}

/** Reloads the page where it is, with the test's start settings the router dropped from the address. */
async function reloadHere(page, params = 'appOpenAd=off&adLoadMs=100&adSeconds=1') {
  await page.evaluate((query) => {
    window.history.replaceState(window.history.state, '', `${window.location.pathname}?${query}`);
  }, params);
  await page.reload();
}
const pages = (page) => page.getByRole('dialog', { name: 'In-app browser' });

async function expectHome(page) {
  await page.getByText(HOME_TEXT).waitFor();
  await backButton(page).waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.location.pathname), '/');
}

/** Marks the page of this load of the app: a start-up runs once per load, so a second one needs a new page. */
const markPage = (page) => page.evaluate(() => (window.tamborixSamePage = true));

/**
 * No second start-up came: a frame after the return has drawn, once the browser is idle (what the return set going
 * has run), the page is still the one the start-up ran in, its ads SDK was started once, and no second start-up
 * page, app-open ad or permission request is there.
 */
async function expectNoSecondStartup(page, lines) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 10_000 }))),
  );
  assert.equal(await page.evaluate(() => window.tamborixSamePage), true, 'still the page of the start-up');
  assert.equal(await page.evaluate(() => window.tamborixAds.initialized), 1, 'the ads SDK is started once in this page');
  assert.equal(await pages(page).count(), 0, 'no second start-up games page');
  assert.equal(await page.getByRole('dialog', { name: 'Test ad' }).count(), 0, 'no second app-open ad');
  assert.equal(lines.count(SETUP), 1, 'the permission is asked for once');
}

for (const rate of CPU_RATES) {
  describe(`navigation at ${rate}x CPU`, () => {
    let app;
    before(async () => {
      app = await launchApp();
    });
    after(async () => {
      await app?.close();
    });

    test("the browser's Back on pushed screens never starts the app again", async () => {
      const page = await app.open();
      await throttleCpu(page, rate);
      // A new run of the app, with the app-open ad, heard from its first line.
      const lines = consoleLines(page);
      await reloadHere(page, 'appOpenAd=on&adLoadMs=100');
      await closeStartupLayers(page);
      await markPage(page);
      for (const tile of ['Tips & Tricks', 'My Wallet', 'Daily Coins']) {
        await goToTile(page, tile);
        await page.goBack();
        await closePage(page);
        await expectHome(page);
      }
      await expectNoSecondStartup(page, lines);
      assert.equal(lines.count(STARTED), 1, 'the ads SDK is initialised once');
      await page.context().close();
    });

    for (const [way, goBack] of [
      ['the header back button', (page) => backButton(page).click()],
      ["the browser's Back", (page) => page.goBack()],
    ]) {
      test(`after a reload on a pushed screen, ${way} leads Home in the same page`, async () => {
        const page = await app.open();
        await goToTile(page, 'Tips & Tricks');
        await throttleCpu(page, rate);
        const lines = consoleLines(page);
        await reloadHere(page);
        await closePage(page);
        await backButton(page).waitFor();
        await markPage(page);

        await goBack(page);
        await closePage(page);
        await expectHome(page);
        await expectNoSecondStartup(page, lines);
        assert.equal(lines.count(STARTED), 1);
        await page.context().close();
      });
    }

    test('a link to a pushed screen has Home beneath it', async () => {
      const page = await app.open({ path: '/wallet' });
      await throttleCpu(page, rate);
      await backButton(page).click();
      await closePage(page);
      await expectHome(page);
      await page.context().close();
    });

    test('a double tap on a tile stacks its screen once', async () => {
      const page = await app.open();
      await throttleCpu(page, rate);
      await page.getByRole('button', { name: 'Flip Cards' }).dblclick();
      await closePage(page);
      await backButton(page).waitFor();
      await backButton(page).click();
      await closePage(page);
      await expectHome(page);
      await page.context().close();
    });

    for (const [key, press] of [
      ['Escape', (page) => page.keyboard.press('Escape')],
      ["the browser's Back", (page) => page.goBack()],
    ]) {
      test(`${key} closes the in-app browser page, and the app goes on as after its close`, async () => {
        const page = await app.open();
        await throttleCpu(page, rate);
        await page.getByRole('button', { name: 'My Wallet' }).click();
        await pages(page).waitFor();
        await press(page);
        await pages(page).waitFor({ state: 'detached' });
        await backButton(page).waitFor();
        assert.equal(await page.evaluate(() => window.location.pathname), '/wallet');
        assert.equal(await pages(page).count(), 0);
        await page.context().close();
      });
    }
  });
}
