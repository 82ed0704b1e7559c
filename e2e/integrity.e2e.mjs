// Play integrity at full speed, and the clock moved back and forward.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closePage, goToTile, launchApp, pageErrors, storedCoinKeys } from './harness.mjs';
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

test('a clock set back never locks a game longer than its cooldown, and set right restores the true wait', async () => {
  const start = new Date('2026-03-01T12:00:00Z').getTime();
  const cooldowns = { quiz: start - 5 * HOUR };
  const page = await app.open({ storage: seed(cooldowns), path: '/' });
  await page.clock.install({ time: start });
  await page.reload();
  await closePage(page);
  await goToTile(page, 'Daily Coins');
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  await page.getByText(/^23:59:5\d|24:00:00$/).waitFor();
  const claimed = await storedCoinKeys(page);
  const claimedAt = JSON.parse(claimed.roblox_cooldowns).daily;

  // Two days back: the wait shows the full 24 hours, not 72, and the countdown keeps running.
  await page.clock.setSystemTime(claimedAt - 48 * HOUR);
  await page.getByText('24:00:00').waitFor();
  // Set right again, an hour after the claim: the true wait is back.
  await page.clock.setSystemTime(claimedAt + HOUR);
  await page.getByText(/^22:59:5\d|23:00:00$/).waitFor();
  // Past the cooldown: ready within a second.
  await page.clock.setSystemTime(claimedAt + 24 * HOUR + 10);
  await page.getByText('Ready to Claim!').waitFor();
  // The stored time of use never changed.
  assert.deepEqual(await storedCoinKeys(page), claimed);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
