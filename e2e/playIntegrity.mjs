// Every play counts exactly once, whatever the player does right after it: browser Back, a reload at any moment,
// a second tab claiming at the same time or a return within the delay. Each integrity test file runs these at one CPU speed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  announcedWins,
  announcedWinTexts,
  appAddress,
  backAfterPlay,
  closePage,
  goToTile,
  launchApp,
  pageErrors,
  restartAtHome,
  storedCoinKeys,
  throttleCpu,
  winAnnounced,
} from './harness.mjs';

const HOUR = 3_600_000;

const SEED_HISTORY = [
  { id: '1700000600000', type: 'earn', amount: 7, source: 'Quiz Reward', date: 1700000600000 },
  { id: '1700000000000', type: 'earn', amount: 3, source: 'Lucky Wheel', date: 1700000000000 },
];
// Cooldowns that are over, which every play must keep.
const seedCooldowns = () => ({ daily: Date.now() - 30 * HOUR, quiz: Date.now() - 5 * HOUR });
export const seed = (cooldowns) => ({
  roblox_coins: '120',
  roblox_history: JSON.stringify(SEED_HISTORY),
  roblox_cooldowns: JSON.stringify(cooldowns),
});

// The right answers of "Roblox Basics", in question order.
const BASICS_ANSWERS = ['Robux', 'David Baszucki', '2006', 'Roblox Studio', 'Avatar'];

const GAMES = [
  {
    tile: 'Daily Coins',
    key: 'daily',
    source: 'Daily Reward',
    ready: 'Ready to Claim!',
    // Its skip button: the game is locked and offers the skip.
    locked: 'Watch Ad to Claim Now',
    play: (page) => page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click(),
  },
  {
    tile: 'Scratch Card',
    key: 'scratch',
    source: 'Scratch Card',
    ready: 'Ready to scratch!',
    locked: 'Watch Ad to Play Now',
    play: (page) => page.getByRole('button', { name: 'Scratch card' }).click(),
  },
  {
    tile: 'Flip Cards',
    key: 'flip',
    source: 'Flip Card',
    ready: 'Ready to flip!',
    locked: 'Watch Ad to Play Now',
    play: (page) => page.getByRole('button', { name: 'Flip card' }).click(),
  },
  {
    tile: 'Lucky Wheel',
    key: 'wheel',
    source: 'Lucky Wheel',
    ready: 'Your spin is ready — give it a whirl!',
    locked: 'Watch Ad to Spin Now',
    play: (page) => page.getByRole('button', { name: /SPIN THE WHEEL/ }).click(),
  },
  {
    tile: 'Roblox Quiz',
    key: 'quiz',
    source: 'Quiz Reward',
    ready: 'Quiz Challenge',
    locked: 'Watch Ad to Skip Wait',
    // The play is spent with the last answer.
    async play(page) {
      await page.getByRole('button', { name: /^Roblox Basics/ }).click();
      for (const [index, answer] of BASICS_ANSWERS.entries()) {
        await page.getByText(`Question ${index + 1} of 5`).waitFor();
        await page.getByRole('button', { name: answer, exact: true }).click();
      }
    },
  },
];

let app;

/** What storage must hold after one play of `game` that began no earlier than `since`: exactly one credit. */
async function expectOnePlay(page, game, cooldowns, since) {
  const stored = await storedCoinKeys(page);
  const [credit, ...older] = JSON.parse(stored.roblox_history);
  assert.deepEqual(older, SEED_HISTORY, 'the earlier history is kept');
  assert.equal(credit.source, game.source);
  assert.ok(credit.amount >= 1 && credit.amount <= 10, `credited ${credit.amount}`);
  assert.deepEqual(Object.keys(credit), ['id', 'type', 'amount', 'source', 'date']);
  assert.equal(stored.roblox_coins, String(120 + credit.amount));
  const stored_cooldowns = JSON.parse(stored.roblox_cooldowns);
  assert.deepEqual(stored_cooldowns, { ...cooldowns, [game.key]: credit.date }, 'the use is recorded with its credit');
  assert.ok(credit.date >= since && credit.date <= Date.now(), 'used at the play');
  return stored;
}

/**
 * The amount a shown win tells, and its game when it tells that too: the reward popup tells both in its label, a win
 * alert its amount in its text. Null when it tells no amount.
 */
const wonOf = ({ label, text }) => {
  const popup = /^You won (\d+) coins? — (.+)$/.exec(label);
  if (popup) return { amount: Number(popup[1]), source: popup[2] };
  const alert = /(\d+) Coins? added to your wallet!|You won (\d+) Coins?!/.exec(text);
  return alert ? { amount: Number(alert[1] ?? alert[2]) } : null;
};

/**
 * After a play raced by leaving the page: the play was saved whole (one credit, its use recorded with it) or not at
 * all (storage as seeded), and every win the tab showed, before or after leaving, tells the saved credit. Returns the
 * stored keys when the play was saved, else null.
 */
async function expectWholeOrNothing(page, game, cooldowns, since) {
  const stored = await storedCoinKeys(page);
  const shown = await announcedWinTexts(page);
  if (JSON.parse(stored.roblox_history).length === SEED_HISTORY.length) {
    assert.deepEqual(stored, seed(cooldowns), 'a play not saved leaves nothing behind');
    assert.deepEqual(shown, [], 'no win is shown that was not saved');
    return null;
  }
  await expectOnePlay(page, game, cooldowns, since);
  const [credit] = JSON.parse(stored.roblox_history);
  for (const win of shown) {
    const won = wonOf(win);
    assert.ok(won, `shown without its amount: ${win.label}: ${win.text}`);
    assert.equal(won.amount, credit.amount, `shown: ${win.label}: ${win.text}`);
    if (won.source) assert.equal(won.source, credit.source, `shown: ${win.label}`);
  }
  return stored;
}

/** Waits (up to 15 s) until storage holds a credit more than the seeded history, reading it on every frame. */
async function creditStored(page) {
  const stored = await page.evaluate(async (seeded) => {
    const deadline = Date.now() + 15_000;
    while (Date.now() < deadline) {
      const history = JSON.parse((await window.tamborixStorage?.getItem('roblox_history')) ?? '[]');
      if (history.length > seeded) return true;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return false;
  }, SEED_HISTORY.length);
  assert.ok(stored, 'the play is saved');
}

async function openGame(cooldowns, rate, tile) {
  const page = await app.open({ storage: seed(cooldowns) });
  await throttleCpu(page, rate);
  await goToTile(page, tile);
  return page;
}

// A reload of the page as it is, keeping the test settings the address has lost.
const reload = (page) => page.goto(appAddress(page, new URL(page.url()).pathname));

// What may follow a play: a reload at once, as soon as it is saved (before the announcement of a game that waits for
// its reveal) or after the announcement, or browser Back.
const RELOAD_AT_ONCE = { name: 'a reload right after it', leave: reload };
const BACK_AT_ONCE = { name: 'browser Back right after it', leave: backAfterPlay };
const ALL_MOMENTS = [
  RELOAD_AT_ONCE,
  { name: 'a reload as soon as it is saved', afterSave: true, leave: reload },
  { name: 'a reload after its announcement', afterAnnouncement: true, leave: reload },
  BACK_AT_ONCE,
];
// The races that a slower CPU widens: leaving in the instant after the play began.
const AT_ONCE = [RELOAD_AT_ONCE, BACK_AT_ONCE];

/** The suite at `rate` times slower CPU (1: full speed). */
export function playIntegritySuite(rate) {
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  describe(`at ${rate}x CPU`, () => {
    for (const game of GAMES) {
      // The quiz's five answers take the longest, so it is left at once only.
      const aftermaths = rate === 1 && game.key !== 'quiz' ? ALL_MOMENTS : AT_ONCE;
      test(`${game.tile}: ${aftermaths.map(({ name }) => name).join(', ')}: the play counts once and stays spent`, async () => {
        for (const [index, aftermath] of aftermaths.entries()) {
          const cooldowns = seedCooldowns();
          const page = await openGame(cooldowns, rate, game.tile);
          await page.getByText(game.ready).waitFor();
          const since = Date.now();
          await game.play(page);
          if (aftermath.afterSave) await creditStored(page);
          if (aftermath.afterAnnouncement) await winAnnounced(page);
          await aftermath.leave(page);
          // A leave can beat the save to the store; then the play must have left no trace and is still to be had.
          let saved = await expectWholeOrNothing(page, game, cooldowns, since);
          if (!saved) {
            await restartAtHome(page);
            await goToTile(page, game.tile);
            await page.getByText(game.ready).waitFor();
            const again = Date.now();
            await game.play(page);
            await page.getByRole('alert', { name: /^You won/ }).waitFor();
            saved = await expectOnePlay(page, game, cooldowns, again);
          }

          if (index === aftermaths.length - 1) {
            // Back at the game it is locked, and nothing more is ever paid.
            await restartAtHome(page);
            await goToTile(page, game.tile);
            await page.getByRole('button', { name: game.locked }).waitFor();
            await page.getByText(/^\d\d:\d\d:\d\d$/).first().waitFor();
            assert.equal(await page.getByText(game.ready).count(), 0, `${game.tile} is locked after ${aftermath.name}`);
            assert.deepEqual(await storedCoinKeys(page), saved, `nothing more after ${aftermath.name}`);
          }
          assert.deepEqual(pageErrors(page), []);
          await page.context().close();
        }
      });
    }

    test('two tabs claiming the daily reward at the same moment pay once, and both show it claimed', async () => {
      const cooldowns = seedCooldowns();
      const first = await openGame(cooldowns, rate, 'Daily Coins');
      const second = await first.context().newPage();
      await throttleCpu(second, rate);
      await second.goto(appAddress(first, '/daily'));
      await closePage(second);
      await second.getByRole('button', { name: 'Back' }).waitFor();
      for (const page of [first, second]) await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).waitFor();

      const since = Date.now();
      // Both press at once; a tab that has already taken in the other's claim has no button left to press.
      const claim = (page) => page.evaluate(() => document.querySelector('[aria-label="CLAIM DAILY COINS"]')?.click());
      await Promise.all([claim(first), claim(second)]);
      for (const page of [first, second]) await page.getByText('Already Claimed').waitFor();
      await Promise.any([first, second].map((page) => page.getByRole('alert', { name: /^You won/ }).waitFor()));
      const saved = await expectOnePlay(first, GAMES[0], cooldowns, since);
      assert.deepEqual(await storedCoinKeys(second), saved);
      const popups = await Promise.all([first, second].map((page) => page.getByRole('alert', { name: /^You won/ }).count()));
      assert.equal(popups[0] + popups[1], 1, 'one tab tells of the one credit');
      await first.context().close();
    });

    test("a scratch in one tab is taken in by the other at once, and the other's flip keeps it", async () => {
      const cooldowns = seedCooldowns();
      const first = await openGame(cooldowns, rate, 'Scratch Card');
      const second = await first.context().newPage();
      await second.goto(appAddress(first));
      await closePage(second);
      await goToTile(second, 'Flip Cards');

      await first.getByRole('button', { name: 'Scratch card' }).click();
      await first.getByRole('alertdialog', { name: '🎉 You Won!' }).waitFor();
      const scratched = JSON.parse((await storedCoinKeys(first)).roblox_history)[0];
      await second.getByRole('button', { name: 'Flip card' }).click();
      await second.getByRole('alertdialog', { name: '🎉 You Won!' }).waitFor();

      const stored = await storedCoinKeys(second);
      const [flipped, earlier, ...rest] = JSON.parse(stored.roblox_history);
      assert.deepEqual([flipped.source, earlier, rest], ['Flip Card', scratched, SEED_HISTORY]);
      assert.equal(stored.roblox_coins, String(120 + scratched.amount + flipped.amount));
      assert.deepEqual(JSON.parse(stored.roblox_cooldowns), { ...cooldowns, scratch: scratched.date, flip: flipped.date });
      await first.context().close();
    });

    test('leaving during the spin and coming back before it ends finds the wheel spent, and it pays once', async () => {
      const cooldowns = seedCooldowns();
      const page = await openGame(cooldowns, rate, 'Lucky Wheel');
      const since = Date.now();
      await page.getByRole('button', { name: /SPIN THE WHEEL/ }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await closePage(page);
      await goToTile(page, 'Lucky Wheel');
      await page.getByRole('button', { name: '🔒  LOCKED' }).waitFor();
      // Back before the spin's end: its win has not been announced yet.
      assert.deepEqual(await announcedWins(page), [], 'back on the wheel before the spin ended');
      await page.getByRole('alertdialog', { name: '🎊 WINNER!' }).waitFor();
      await page.getByRole('alert', { name: /^You won \d+ coins? — Lucky Wheel$/ }).waitFor();
      const { roblox_history } = await expectOnePlay(page, GAMES[3], cooldowns, since);
      const [{ amount }] = JSON.parse(roblox_history);
      await page.getByText(`Congratulations! You won ${amount} ${amount === 1 ? 'Coin' : 'Coins'}!`).waitFor();
      assert.equal(await page.getByRole('alertdialog', { name: '🎊 WINNER!' }).count(), 1);
      await page.context().close();
    });
  });
}

