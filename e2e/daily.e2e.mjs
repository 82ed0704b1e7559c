// The daily reward end to end: a claim, the popup, the wallet's record of it, the ad skip and a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closePage, goToTile, launchApp, pressWhenAdLoaded, watchAd } from './harness.mjs';

const AD_PARAMS = { appOpenAd: 'off', adLoadMs: '100', adSeconds: '1' };
const today = () => new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

/**
 * Waits for the reward popup and returns the amount it announces for the given source. It closes by
 * itself after three seconds, or at once on the back key when `back` is set.
 */
async function rewardPopupAmount(page, source, { back = false } = {}) {
  const card = page.getByRole('alert', { name: new RegExp(`^You won \\d+ coins? — ${escapeRegExp(source)}$`) });
  await card.waitFor();
  const label = await card.getAttribute('aria-label');
  if (back) await page.keyboard.press('Escape');
  await card.waitFor({ state: 'detached', timeout: back ? 1000 : 5000 });
  return Number(/You won (\d+) coins?/.exec(label)[1]);
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The header's Back button: the games page opens first, then the previous screen shows. */
async function goBack(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await closePage(page);
}

/** Seconds of a HH:MM:SS countdown on screen. */
async function countdownSeconds(page) {
  const text = await page.getByText(/^\d{2}:\d{2}:\d{2}$/).textContent();
  const [hours, minutes, seconds] = text.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

async function expectWalletRows(page, rows, balance) {
  await goToTile(page, 'My Wallet');
  await page.getByText('Recent Activity').waitFor();
  assert.equal(await page.getByTestId('wallet-balance').textContent(), balance.toLocaleString('en-US'));
  for (const [source, amount] of rows) {
    const row = page.getByText(source, { exact: true });
    await row.waitFor();
    const rowText = await row.locator('xpath=../..').textContent();
    assert.ok(rowText.includes(today()), `${source} is dated today: ${rowText}`);
    assert.ok(rowText.includes(`+${amount}`), `${source} shows +${amount}: ${rowText}`);
  }
}

test('claim, wallet, ad skip and reload', async () => {
  const page = await app.open();
  await goToTile(page, 'Daily Coins');
  await page.getByText('Ready to Claim!').waitFor();
  assert.equal(await page.getByText('1–10 Coins').isVisible(), true);

  // A claim pays 1 to 10 coins and starts the 24 hours.
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  const first = await rewardPopupAmount(page, 'Daily Reward');
  assert.ok(first >= 1 && first <= 10, `claimed ${first}`);
  await page.getByText('Already Claimed').waitFor();
  const left = await countdownSeconds(page);
  assert.ok(left <= 24 * 3600 && left > 24 * 3600 - 15, `countdown starts near 23:59:59, got ${left} s`);
  assert.equal(await page.getByRole('button', { name: 'CLAIMED' }).isDisabled(), true);

  await goBack(page);
  await expectWalletRows(page, [['Daily Reward', first]], first);
  await goBack(page);

  // The skip costs one watched ad, the claim through it a second one.
  await goToTile(page, 'Daily Coins');
  await page.getByText('Already Claimed').waitFor();
  await pressWhenAdLoaded(page, 'Watch Ad to Claim Now');
  await watchAd(page);
  await page.getByText('Ready to Claim!').waitFor();
  // The next ad loads a while after the last one closed.
  await pressWhenAdLoaded(page, 'CLAIM DAILY COINS');
  await watchAd(page);
  // The back key closes the popup and leaves the screen where it is.
  const second = await rewardPopupAmount(page, 'Daily Reward (Ad Skip)', { back: true });
  await page.getByText('✅ Ad skip already used this cycle').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Close page' }).count(), 0);
  assert.ok((await countdownSeconds(page)) > 24 * 3600 - 15, 'the 24 hours restart from the skip claim');

  // A reload (a restart of the app) keeps the balance, the history and the cooldown.
  await goBack(page);
  const home = new URL('/', page.url());
  for (const [name, value] of Object.entries(AD_PARAMS)) home.searchParams.set(name, value);
  await page.goto(home.href);
  await closePage(page);
  await expectWalletRows(
    page,
    [
      ['Daily Reward (Ad Skip)', second],
      ['Daily Reward', first],
    ],
    first + second,
  );
  await goBack(page);
  await goToTile(page, 'Daily Coins');
  await page.getByText('Already Claimed').waitFor();
  // A new visit offers the skip again.
  await page.getByRole('button', { name: 'Watch Ad to Claim Now' }).waitFor();
  await page.context().close();
});
