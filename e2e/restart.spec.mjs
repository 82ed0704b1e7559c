// A reload is a restart of the app: at any step of a play it keeps what had been written and never pays twice.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closePage, goToTile, launchApp, pageErrors } from './harness.mjs';

const HOUR = 3_600_000;
// The harness's ad settings, which the address loses once the app navigates.
const TEST_QUERY = new URLSearchParams({ appOpenAd: 'off', adLoadMs: '100', adSeconds: '1' }).toString();

// Two earlier credits and two cooldowns that are over: all of it must outlive every restart.
const SEED_HISTORY = [
  { id: '1700000600000', type: 'earn', amount: 7, source: 'Roblox Quiz', date: 1700000600000 },
  { id: '1700000000000', type: 'earn', amount: 3, source: 'Lucky Wheel', date: 1700000000000 },
];
const SEED_COOLDOWNS = { daily: Date.now() - 30 * HOUR, quiz: Date.now() - 5 * HOUR };
const SEED = {
  roblox_coins: '120',
  roblox_history: JSON.stringify(SEED_HISTORY),
  roblox_cooldowns: JSON.stringify(SEED_COOLDOWNS),
};

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

const storedKeys = (page) =>
  page.evaluate(() =>
    Object.fromEntries(['roblox_coins', 'roblox_history', 'roblox_cooldowns'].map((key) => [key, localStorage.getItem(key)])),
  );

/** Points the address at Home with the test's ad settings, so that a reload starts the app on Home, as a phone does. */
const aimRestartAtHome = (page) => page.evaluate((query) => history.replaceState(history.state, '', `/?${query}`), TEST_QUERY);

async function restart(page) {
  await page.reload();
  await closePage(page);
}

async function goBack(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await closePage(page);
}

/** Home's balance pill, the wallet's history and no reward popup left over from before the restart. */
async function expectRestartedApp(page, { balance, rows }) {
  await page.getByLabel(`${balance.toLocaleString('en-US')} coins`, { exact: true }).waitFor();
  assert.equal(await page.getByRole('alert', { name: /^You won/ }).count(), 0, 'no popup after a restart');
  await goToTile(page, 'My Wallet');
  await page.getByText('Recent Activity').waitFor();
  assert.equal(await page.getByTestId('history-row').count(), rows);
  await goBack(page);
}

/** The latest credit of a play, checked against what was there before it. */
function expectOneCreditOver(stored, source, cooldownKey) {
  const [credit, ...older] = JSON.parse(stored.roblox_history);
  assert.equal(credit.source, source);
  assert.deepEqual(older, SEED_HISTORY);
  assert.equal(stored.roblox_coins, String(120 + credit.amount));
  const cooldowns = JSON.parse(stored.roblox_cooldowns);
  assert.deepEqual(cooldowns, { ...SEED_COOLDOWNS, [cooldownKey]: cooldowns[cooldownKey] });
  assert.ok(cooldowns[cooldownKey] > Date.now() - 60_000, `${cooldownKey} was just used`);
  return credit;
}

const TIMED_GAMES = [
  {
    tile: 'Scratch Card',
    ready: 'Ready to scratch!',
    play: (page) => page.getByRole('button', { name: 'Scratch card' }),
    creditMs: 600,
    winAlert: '🎉 You Won!',
    source: 'Scratch Card',
    key: 'scratch',
    locked: /^Next card in 05:59:\d\d$/,
  },
  {
    tile: 'Flip Cards',
    ready: 'Ready to flip!',
    play: (page) => page.getByRole('button', { name: 'Flip card' }),
    creditMs: 850,
    winAlert: '🎉 You Won!',
    source: 'Flip Card',
    key: 'flip',
    locked: /^Next flip in 00:59:\d\d$/,
  },
  {
    tile: 'Lucky Wheel',
    ready: 'Your spin is ready — give it a whirl!',
    play: (page) => page.getByRole('button', { name: /SPIN THE WHEEL/ }),
    creditMs: 4000,
    winAlert: '🎊 WINNER!',
    source: 'Lucky Wheel',
    key: 'wheel',
    locked: /^02:59:\d\d$/,
  },
];

for (const game of TIMED_GAMES) {
  test(`${game.tile}: a restart before the credit loses the play; one after it keeps the one credit`, async () => {
    const page = await app.open({ storage: SEED });
    await goToTile(page, game.tile);
    await page.getByText(game.ready).waitFor();

    // Within the credit's delay nothing has been written, and the play goes with the page.
    await aimRestartAtHome(page);
    const tapped = Date.now();
    await game.play(page).click();
    const reloadAfterMs = Date.now() - tapped;
    await restart(page);
    assert.ok(reloadAfterMs < game.creditMs, `reloaded ${reloadAfterMs} ms after the tap`);
    assert.deepEqual(await storedKeys(page), SEED);
    await expectRestartedApp(page, { balance: 120, rows: 2 });
    await goToTile(page, game.tile);
    await page.getByText(game.ready).waitFor();

    // A whole play, then restarts while its popup and alert still show, and once more.
    await aimRestartAtHome(page);
    await game.play(page).click();
    await page.getByRole('alertdialog', { name: game.winAlert }).waitFor();
    const played = await storedKeys(page);
    const credit = expectOneCreditOver(played, game.source, game.key);
    for (let round = 0; round < 2; round++) {
      await restart(page);
      assert.deepEqual(await storedKeys(page), played);
      await expectRestartedApp(page, { balance: 120 + credit.amount, rows: 3 });
      await goToTile(page, game.tile);
      await page.getByText(game.locked).waitFor();
      await aimRestartAtHome(page);
    }
    assert.deepEqual(await storedKeys(page), played, 'nothing credited after the restarts');
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  });
}

test('Daily Coins: a restart right after the claim keeps its one credit and the locked reward', async () => {
  const page = await app.open({ storage: SEED });
  await goToTile(page, 'Daily Coins');
  await page.getByText('Ready to Claim!').waitFor();

  // The claim writes its credit and its cooldown in the press itself.
  await aimRestartAtHome(page);
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  await restart(page);
  const claimed = await storedKeys(page);
  const credit = expectOneCreditOver(claimed, 'Daily Reward', 'daily');

  for (let round = 0; round < 2; round++) {
    await expectRestartedApp(page, { balance: 120 + credit.amount, rows: 3 });
    await goToTile(page, 'Daily Coins');
    await page.getByText('Already Claimed').waitFor();
    await page.getByText(/^23:59:\d\d$/).waitFor();
    assert.equal(await page.getByRole('button', { name: 'CLAIMED' }).isDisabled(), true);
    assert.deepEqual(await storedKeys(page), claimed);
    await aimRestartAtHome(page);
    await restart(page);
  }
  assert.deepEqual(await storedKeys(page), claimed, 'nothing credited after the restarts');
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
