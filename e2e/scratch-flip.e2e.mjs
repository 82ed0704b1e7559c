// The scratch card and the flip cards end to end: a play, its prize, the popup and the alert; a skip through a watched ad.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { goToTile, launchApp, pageErrors, pressWhenAdLoaded, watchAd } from './harness.mjs';

/**
 * One launched app serves all the tests here, while each test opens its own page and closes that
 * page's context at its end, so coins and cooldowns don't carry over from one test to the next.
 */
let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  // If the launch fails, app is still undefined here; the optional call keeps a second error from
  // covering the first.
  await app?.close();
});

/**
 * The source "Scratch Card (Ad Skip)" has parentheses, which unescaped would form a group and
 * match the text without them, so the popup would never be found.
 */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits for the reward popup of the source and returns the amount it announces. */
async function rewardPopupAmount(page, source) {
  // Anchored at both ends, so that "Scratch Card" does not also accept the popup of "Scratch Card
  // (Ad Skip)". The optional s allows for a win of 1 coin.
  const popup = page.getByRole('alert', { name: new RegExp(`^You won \\d+ coins? — ${escapeRegExp(source)}$`) });
  await popup.waitFor();
  // The amount is read from the label that the name pattern has already matched: "You won 7 coins
  // — Flip Card" gives 7.
  return Number(/You won (\d+) coins?/.exec(await popup.getAttribute('aria-label'))[1]);
}

/** Waits for the win alert, checks its text and closes it with its only button. */
async function closeWinAlert(page, prize, comeBackLine) {
  const alert = page.getByRole('alertdialog', { name: '🎉 You Won!' });
  await alert.waitFor();
  // The text is compared whole, line break included: a prize of 1 must read "1 Coin added to your
  // wallet!", a prize of 4 "4 Coins added to your wallet!".
  assert.equal(
    await alert.locator('p').textContent(),
    `${prize} ${prize === 1 ? 'Coin' : 'Coins'} added to your wallet!\n${comeBackLine}`,
  );
  await alert.getByRole('button', { name: '🔥 Awesome!' }).click();
  // Returning once the alert has left the page means the caller's next steps no longer meet it.
  await alert.waitFor({ state: 'detached' });
}

/** The opacity the text is drawn with: the product of its own and its ancestors' opacities. */
const drawnOpacity = (locator) =>
  locator.evaluate((node) => {
    let opacity = 1;
    // Computed opacity is not inherited: a text of opacity 1 inside a parent of opacity 0 still
    // reports 1 for itself. Multiplying up to the root gives what is seen, so 0.5 inside 0.5
    // counts as 0.25.
    for (let element = node; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity;
  });

async function waitForDrawnOpacity(locator, expected) {
  // Polls every 50 ms for up to 5 seconds. The comparison is exact, so a value on the way, such as
  // 0.98 for an expected 1, keeps it waiting until the turn has ended.
  for (const deadline = Date.now() + 5000; Date.now() < deadline; ) {
    if ((await drawnOpacity(locator)) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`opacity never reached ${expected}, is ${await drawnOpacity(locator)}`);
}

test('scratching the card shows the prize, the popup and the win alert', async () => {
  const page = await app.open();
  await goToTile(page, 'Scratch Card');
  await page.getByText('Ready to scratch!').waitFor();
  await page.getByText('TAP TO SCRATCH').waitFor();

  await page.getByRole('button', { name: 'Scratch card' }).click();
  // A locator is looked up again at each use, so the checks below read the card as it stands after
  // the scratch.
  const card = page.getByRole('button', { name: 'Scratch card' });
  await card.getByText('YOU WON', { exact: true }).waitFor();
  const prize = await rewardPopupAmount(page, 'Scratch Card');
  assert.ok(prize >= 1 && prize <= 10, `won ${prize}`);
  // The exact match matters for small prizes: without it, a prize of 1 would also be found in a
  // text such as "10".
  assert.equal(await card.getByText(String(prize), { exact: true }).count(), 1, 'the card shows the amount credited');

  await closeWinAlert(page, prize, 'Come back in 6 hours for another scratch.');
  // Six hours may still read 06:00:00 at the first look or already 05:59:59, so both hours are
  // accepted.
  await page.getByText(/^Next card in 0[56]:\d{2}:\d{2}$/).waitFor();
  assert.equal(await card.getByText('YOU WON', { exact: true }).isVisible(), true, 'the prize stays during the cooldown');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('flipping the card turns it over to its prize', async () => {
  const page = await app.open();
  await goToTile(page, 'Flip Cards');
  await page.getByText('Ready to flip!').waitFor();
  const card = page.getByRole('button', { name: 'Flip card' });
  const back = card.getByText('YOU WON', { exact: true });
  // The prize side is in the page before the flip, so finding its text proves nothing; its drawn
  // opacity tells which side is up.
  assert.equal(await drawnOpacity(back), 0, 'the prize side starts face down');

  await card.click();
  // The turn has to finish first, since the next check reads the ready side's opacity once,
  // without waiting.
  await waitForDrawnOpacity(back, 1);
  assert.equal(await drawnOpacity(card.getByText('READY TO PLAY', { exact: true })), 0, 'the ready side has turned away');
  const prize = await rewardPopupAmount(page, 'Flip Card');
  assert.equal(await card.getByText(String(prize), { exact: true }).count(), 1, 'the back shows the amount credited');
  await closeWinAlert(page, prize, 'Come back in 1 hour for another flip.');
  await page.getByText(/^Next flip in 00:\d{2}:\d{2}$/).waitFor();
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

test('a watched ad skips the cooldown and a play through the skip credits as such', async () => {
  // A scratch one minute ago leaves 5 hours 59 minutes of the six-hour cooldown. The countdown
  // pattern below takes 05:50 to 05:59, which leaves room for a slow start.
  const page = await app.open({ storage: { roblox_cooldowns: JSON.stringify({ scratch: Date.now() - 60_000 }) } });
  await goToTile(page, 'Scratch Card');
  await page.getByText('LOCKED', { exact: true }).waitFor();
  await page.getByText(/^Next card in 05:5\d:\d{2}$/).waitFor();
  await pressWhenAdLoaded(page, 'Watch Ad to Play Now');
  await watchAd(page);
  await page.getByText('TAP TO SCRATCH').waitFor();
  await page.getByText('Ready to scratch!').waitFor();

  // The play itself needs a second watched ad, which loads a while after the last one closed.
  await pressWhenAdLoaded(page, 'Scratch card');
  await watchAd(page);
  const prize = await rewardPopupAmount(page, 'Scratch Card (Ad Skip)');
  await closeWinAlert(page, prize, 'Come back in 6 hours for another scratch.');
  await page.getByText('✅ Ad skip used this cycle').waitFor();
  // A count does not wait, so it comes after the notice that the skip is used has appeared.
  assert.equal(await page.getByRole('button', { name: 'Watch Ad to Play Now' }).count(), 0);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
