// Play integrity at full speed, and the clock moved back and forward.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closePage, goToTile, launchApp, pageErrors, restartAtHome, storedCoinKeys } from './harness.mjs';
import { playIntegritySuite, seed } from './playIntegrity.mjs';

const HOUR = 3_600_000;

playIntegritySuite(1);

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

const YEAR = 365 * 24 * HOUR;
/** The daily's countdown in ms, once it shows one between `low` and `high` (a clock change shows within a second). */
async function countdownBetween(page, low, high) {
  const shown = await page.waitForFunction(
    ([low, high]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const match = /^(\d{2,}):(\d{2}):(\d{2})$/.exec(node.textContent.trim());
        if (!match) continue;
        const ms = ((Number(match[1]) * 60 + Number(match[2])) * 60 + Number(match[3])) * 1000;
        return ms >= low && ms <= high ? ms : false;
      }
      return false;
    },
    [low, high],
    { polling: 100, timeout: 10_000 },
  );
  return shown.jsonValue();
}

/** The countdown shows between `low` and `high`, and read again a second later, it is lower. */
async function countingDown(page, low, high) {
  const first = await countdownBetween(page, low, high);
  await page.clock.runFor(1000);
  const second = await countdownBetween(page, 0, first - 1000);
  assert.ok(first - second < 5000, `the countdown went from ${first} to ${second} ms in a second`);
}

async function openDaily(page) {
  await goToTile(page, 'Daily Coins');
  await page.getByText(/Ready to Claim!|Already Claimed/).waitFor();
}

test('a clock set back locks a game for at most one cooldown from when it is seen, counting down; set right, the stored claim rules', async () => {
  const start = new Date('2026-03-01T12:00:00Z').getTime();
  const page = await app.open({ storage: seed({ quiz: start - 5 * HOUR }), path: '/' });
  await page.clock.install({ time: start });
  await page.reload();
  await closePage(page);
  await openDaily(page);
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  await page.getByText('Already Claimed').waitFor();
  const claimedAt = JSON.parse((await storedCoinKeys(page)).roblox_cooldowns).daily;
  const at = (offset) => page.clock.setSystemTime(claimedAt + offset);

  // An hour on, the true wait; then two hours before the claim: 24:00:00 at most, counting down.
  await at(HOUR);
  await countingDown(page, 22.9 * HOUR, 23 * HOUR);
  await at(-2 * HOUR);
  await countingDown(page, 23.9 * HOUR, 24 * HOUR);
  // Back again five hours more: still never more than 24:00:00.
  await at(-7 * HOUR);
  await countingDown(page, 23.9 * HOUR, 24 * HOUR);

  // Two days back another game is played; set to an hour after the claim, the daily keeps its claim time.
  await at(-48 * HOUR);
  await page.getByRole('button', { name: 'Back' }).click();
  await closePage(page);
  await goToTile(page, 'Flip Cards');
  await page.getByRole('button', { name: 'Flip card' }).click();
  await page.getByRole('alertdialog', { name: '🎉 You Won!' }).getByRole('button', { name: '🔥 Awesome!' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await closePage(page);
  await at(HOUR);
  await openDaily(page);
  await countingDown(page, 22.9 * HOUR, 23 * HOUR);
  assert.equal(JSON.parse((await storedCoinKeys(page)).roblox_cooldowns).daily, claimedAt);

  // A day and an hour after the claim: ready.
  await at(25 * HOUR);
  await page.getByText('Ready to Claim!').waitFor();

  // Ten years back: at most 24:00:00, counting down; an hour on, after a restart, the wait runs on from when the
  // clock was first seen there, and 25 hours on, after another restart, the reward is ready.
  await at(-10 * YEAR);
  await countingDown(page, 23.9 * HOUR, 24 * HOUR);
  await at(-10 * YEAR + HOUR);
  await restartAtHome(page);
  await openDaily(page);
  await countingDown(page, 22.9 * HOUR, 23 * HOUR);
  await at(-10 * YEAR + 25 * HOUR);
  await restartAtHome(page);
  await openDaily(page);
  await page.getByText('Ready to Claim!').waitFor();

  assert.equal(JSON.parse((await storedCoinKeys(page)).roblox_cooldowns).daily, claimedAt, 'the stored claim time never changed');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
