// What a screen reader hears in the web build: the live region that stands in for the phone's announcements, the
// headings, and the tiles read with their state.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchApp, passHubAd } from './harness.mjs';

// The announcer's region: polite regions elsewhere (the waiting notice) are not it.
const spoken = (page) => page.locator('[role="status"][aria-live="assertive"]');

describe('Screen reader', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  test('a win is read out as its popup appears', async () => {
    const page = await app.open({ path: '/scratch' });
    await page.getByRole('button', { name: 'Scratch card' }).click();
    // One coin in ten plays: "You won 1 coin".
    const win = /^You won \d+ coins? — Scratch Card$/;
    await page.getByRole('alert', { name: win }).waitFor();
    await assert.doesNotReject(spoken(page).filter({ hasText: win }).waitFor());
  });

  test('a calculator reads out its result on Calculate', async () => {
    const page = await app.open({ path: '/calculators/usd-to-robux' });
    await passHubAd(page, '/calculators/usd-to-robux');
    await page.getByRole('textbox', { name: 'Amount in USD' }).fill('2');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await spoken(page).filter({ hasText: /^160 Robux$/ }).waitFor();
  });

  test('a waiting game\'s tile reads its state, and the settings name their sections as headings', async () => {
    const usedAt = Date.now() - 60_000;
    const page = await app.open({ storage: { roblox_cooldowns: JSON.stringify({ wheel: usedAt }) } });
    await page.getByRole('button', { name: /^Lucky Wheel, ready again in 2 hours 5\d minutes$/ }).waitFor();
    await page.getByRole('button', { name: 'Daily Coins, ready to play', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    for (const name of ['Tamborix', 'NOTIFICATIONS', 'GENERAL', 'SUPPORT', 'LEGAL']) {
      await page.getByRole('heading', { name, exact: true }).waitFor();
    }
  });

  test('sharing copies the text where the browser has no share sheet, and says so', async () => {
    const page = await app.open({ path: '/settings' });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Chromium on a desktop has no share sheet; the copy is the path under test.
    await page.evaluate(() => delete Navigator.prototype.share);
    await page.getByRole('button', { name: /^Share App/ }).click();
    // The notice on the page, apart from the announcer's hidden region.
    const notice = page.locator('[data-toast]').getByText('Copied to the clipboard', { exact: true });
    await notice.waitFor();
    await spoken(page).filter({ hasText: /^Copied to the clipboard$/ }).waitFor();
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^Check out this awesome Tamborix app! Download now: https:/);
    await notice.waitFor({ state: 'detached' });
  });
});

