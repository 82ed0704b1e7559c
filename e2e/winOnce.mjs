// A win shows once, wherever the player is when it is announced: the back key pressed at any moment from the
// press that plays to the popup never shows the same win twice. Each file runs this at one CPU speed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closePage, goToTile, launchApp, storedCoinKeys, throttleCpu } from './harness.mjs';
import { seed } from './playIntegrity.mjs';

const HOUR = 3_600_000;
const STEP_MS = 50;

// The daily's win follows its save at once: Back at every moment from the press to its popup. The scratch
// card's comes 600 ms after it: Back in the last moments before its popup.
const GAMES = [
  { tile: 'Daily Coins', button: 'CLAIM DAILY COINS', source: 'Daily Reward', from: () => 0 },
  { tile: 'Scratch Card', button: 'Scratch card', source: 'Scratch Card', from: (reach) => reach - 2 * STEP_MS },
];

/**
 * Notes, from the page's first frame, every showing of the reward popup and every win the screen reader is told of.
 */
function watchWins() {
  if (window !== window.top) return;
  const seen = { popIns: [], told: [], firstShownAt: null, popstates: 0 };
  window.addEventListener('popstate', () => (seen.popstates += 1), true);
  window.tamborixWins = seen;
  // A showing begins on a frame with a card after one without, or with a new card that pops in, rising from
  // transparent. A card taken over where it was (a root content built anew) is the same showing, even when the
  // frame of its pop-in was never drawn.
  let card = null;
  const look = () => {
    const found = document.querySelector('[role="alert"][aria-label^="You won"]');
    const shown = found !== null && found.checkVisibility();
    const poppingIn = shown && found !== card && Number(getComputedStyle(found).opacity) < 1;
    if ((shown && card === null) || poppingIn) {
      seen.firstShownAt ??= performance.now();
      seen.popIns.push(found.getAttribute('aria-label'));
    }
    card = shown ? found : null;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new MutationObserver(() => {
    const region = document.querySelector('[data-announcer]');
    const text = region?.textContent ?? '';
    if (text.startsWith('You won') && seen.told.at(-1) !== text) seen.told.push(text);
    if (!text) seen.told.push('');
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const wins = (page) =>
  page.evaluate(() => ({ ...window.tamborixWins, told: window.tamborixWins.told.filter((text) => text !== '') }));

let app;

/** The game's screen, ready to play; the CPU is slowed only from there on, for the moments under test. */
async function openGame(game, rate) {
  const page = await app.open({ storage: seed({ quiz: Date.now() - 5 * HOUR }), initScript: watchWins });
  await goToTile(page, game.tile);
  await page.getByRole('button', { name: game.button }).waitFor();
  await throttleCpu(page, rate);
  return page;
}

/**
 * Presses the game's play, then Back `backAfterMs` later, both timed inside the page. The history's own Back, as
 * the browser's is once its move is under way: a press made just before the popup showed, whose move the app
 * hears only after it has (the popup takes a press that comes while it shows).
 */
const playThenBack = (page, game, backAfterMs) =>
  page.evaluate(
    ([name, ms]) => {
      window.tamborixWins.pressedAt = performance.now();
      document.querySelector(`[aria-label="${name}"]`).click();
      setTimeout(() => window.history.back(), ms);
    },
    [game.button, backAfterMs],
  );

/** The press-to-popup time of one undisturbed play, in ms of the page's clock. */
async function pressToPopup(game, rate) {
  const page = await openGame(game, rate);
  await page.evaluate((name) => {
    window.tamborixWins.pressedAt = performance.now();
    document.querySelector(`[aria-label="${name}"]`).click();
  }, game.button);
  await page.waitForFunction(() => window.tamborixWins.firstShownAt !== null);
  const ms = await page.evaluate(() => window.tamborixWins.firstShownAt - window.tamborixWins.pressedAt);
  await page.context().close();
  return ms;
}

/**
 * Waits until the round is over: the win shown and Back handled (Home shown), then whatever is over the app
 * closed (the game's win alert, a games page) and the popup closed by the back key.
 */
async function settle(page) {
  await page.waitForFunction(() => window.tamborixWins.firstShownAt !== null && window.tamborixWins.popstates > 0);
  await page.getByText('Get Robux Coins').waitFor();
  const popup = page.getByRole('alert', { name: /^You won/ });
  for (;;) {
    // The topmost of what is over the app: a games page or the game's win alert opened over the other.
    const top = await page.evaluate(() => {
      const layers = [...document.querySelectorAll('[role="dialog"][aria-label="In-app browser"], [role="alertdialog"]')];
      layers.sort((a, b) => Number(getComputedStyle(b).zIndex) - Number(getComputedStyle(a).zIndex));
      return layers[0]?.getAttribute('role') ?? null;
    });
    if (top === 'dialog') {
      await closePage(page);
    } else if (top === 'alertdialog') {
      const alert = page.getByRole('alertdialog').last();
      await alert.getByRole('button').first().click();
      await alert.waitFor({ state: 'detached' });
    } else if (await popup.count()) {
      await page.keyboard.press('Escape');
      await popup.waitFor({ state: 'detached' });
    } else {
      return;
    }
  }
}

/** The suite at `rate` times slower CPU (1: full speed). */
export function winOnceSuite(rate) {
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  describe(`a win shows once whenever the back key comes, at ${rate}x CPU`, () => {
    for (const game of GAMES) {
      test(`${game.tile}: Back every ${STEP_MS} ms up to the popup`, async () => {
        const reach = await pressToPopup(game, rate);
        const offsets = [];
        for (let ms = Math.max(0, game.from(reach)); ms <= reach + STEP_MS; ms += STEP_MS) offsets.push(Math.round(ms));
        for (const offset of offsets) {
          const page = await openGame(game, rate);
          await playThenBack(page, game, offset);
          await settle(page);
          const [credit] = JSON.parse((await storedCoinKeys(page)).roblox_history);
          const label = `You won ${credit.amount} ${credit.amount === 1 ? 'coin' : 'coins'} — ${game.source}`;
          const { popIns, told } = await wins(page);
          assert.deepEqual(popIns, [label], `Back ${offset} ms after the press: the popup shows once`);
          assert.deepEqual(told, [label], `Back ${offset} ms after the press: the win is told once`);
          await page.context().close();
        }
      });
    }
  });
}
