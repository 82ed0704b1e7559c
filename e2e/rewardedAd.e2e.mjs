/*
 * Drives a rewarded ad through three outcomes: it fails to show, it is watched to the end, or it
 * is closed early. Start parameters or seeded storage set up each case. The tests share one
 * launched app, but each opens its own page and closes that page's context when done.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeAdEarly, closePage, goToTile, launchApp, pressWhenAdLoaded, watchAd } from './harness.mjs';

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

test('a rewarded ad that fails to show says "Ad Not Ready", and the next try asks again', async () => {
  const page = await app.open({ params: { ads: 'fail' } });
  // The hero floats without end: it never holds still for a click's stability check.
  await page.getByRole('button', { name: '💰 Robux Calculator' }).click({ force: true });
  await closePage(page);
  // The second round presses the same row after a failure, which shows that the first one left it
  // usable.
  for (let attempt = 0; attempt < 2; attempt++) {
    await page.getByText('Robux → USD').click();
    await closePage(page);
    const alert = page.getByRole('alertdialog', { name: 'Ad Not Ready' });
    await alert.getByText('The rewarded ad is still loading or unavailable right now. Please try again soon.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Without this wait the next round could find the old alert still closing and take it for its
    // own.
    await alert.waitFor({ state: 'detached' });
  }
  assert.equal(await page.evaluate(() => window.location.pathname), '/calculator', 'no calculator opened');
  await page.context().close();
});

test('a press while the ad is still loading shows it loading, then the ad, watched through, opens the calculator', async () => {
  // A slow ad network: the start's ad is not in yet when the row is tapped.
  const page = await app.open({ params: { adLoadMs: 5000 } });
  await page.getByRole('button', { name: '💰 Robux Calculator' }).click({ force: true });
  await closePage(page);
  await page.getByText('Robux → USD').click();
  await closePage(page);
  const row = page.getByRole('button', { name: 'Robux → USD' });
  await row.getByText('Loading ad…').waitFor();
  assert.equal(await row.getAttribute('aria-busy'), 'true');

  await watchAd(page);
  await page.waitForURL(/\/calculators\/robux-to-usd/);
  // count() answers at once without waiting, so the check comes after the calculator's address has
  // been reached.
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'no "Ad Not Ready"');
  await page.context().close();
});

test('an ad closed before its end says the reward is being checked, then "Reward Not Earned"', async () => {
  // A claim 3,600,000 ms old, one hour, leaves the daily reward locked, so the screen offers the
  // ad instead.
  const page = await app.open({ storage: { roblox_cooldowns: JSON.stringify({ daily: Date.now() - 3_600_000 }) } });
  await goToTile(page, 'Daily Coins');
  await pressWhenAdLoaded(page, 'Watch Ad to Claim Now');
  await closeAdEarly(page);
  // On the screen, apart from the announcer's hidden region.
  const checking = page.locator('#root').getByText('Checking your reward…', { exact: true });
  await checking.waitFor();
  await page.waitForFunction(() => document.querySelector('[data-announcer]')?.textContent === 'Checking your reward…');
  const alert = page.getByRole('alertdialog', { name: 'Reward Not Earned' });
  await alert.waitFor();
  assert.equal(await checking.count(), 0, 'the notice is gone once the answer is in');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The reward is still locked: an ad cut short does not undo the earlier claim.
  await page.getByText('Already Claimed').waitFor();
  await page.context().close();
});
