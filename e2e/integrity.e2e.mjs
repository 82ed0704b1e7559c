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
const MINUTE = 60_000;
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

test('a clock set back never frees a game: claimed while it is behind, the daily stays locked once it is set right, across a restart', async () => {
  const start = new Date('2026-03-01T12:00:00Z').getTime();
  const page = await app.open({ storage: seed({ quiz: start - 5 * HOUR }), path: '/' });
  await page.clock.install({ time: start });
  await page.reload();
  await closePage(page);
  await openDaily(page);
  await page.getByText('Ready to Claim!').waitFor();
  const at = (offset) => page.clock.setSystemTime(start + offset);

  // Ten years back, the daily is claimed: 24:00:00 at most, counting down.
  await at(-10 * YEAR);
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  await page.getByText('Already Claimed').waitFor();
  await countingDown(page, 23.9 * HOUR, 24 * HOUR);

  // Set right, a minute after the start: still locked, about 23:59:00 left, and so after a restart.
  await at(MINUTE);
  await countingDown(page, 23.9 * HOUR, 23.99 * HOUR);
  await restartAtHome(page);
  await openDaily(page);
  await page.getByText('Already Claimed').waitFor();
  await countingDown(page, 23.9 * HOUR, 23.99 * HOUR);

  // Back two hours, then five more: the wait never grows.
  await at(-2 * HOUR);
  await countingDown(page, 23.8 * HOUR, 23.99 * HOUR);
  await at(-7 * HOUR);
  await countingDown(page, 23.8 * HOUR, 23.99 * HOUR);

  // Set right again and a day on: ready, and one claim pays once.
  await at(25 * HOUR);
  await page.getByText('Ready to Claim!').waitFor();
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  await page.getByText('Already Claimed').waitFor();
  const history = JSON.parse((await storedCoinKeys(page)).roblox_history);
  assert.deepEqual(
    history.filter((entry) => entry.source === 'Daily Reward').length,
    2,
    'one credit for each claim, none for a clock set back and right',
  );
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
