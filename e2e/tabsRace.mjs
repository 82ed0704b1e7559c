// Several tabs of the app claiming the daily reward within a few milliseconds of each other, round after round, on
// a machine kept busy by another process: the store they share must pay once per cooldown, keep every credit in the
// history behind the balance, and never announce a win it did not save.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { after, before, describe, test } from 'node:test';

import { announcedWins, appAddress, closePage, CPU_RATES, launchApp, pageErrors, setStoredItems, storedCoinKeys, storedItems, throttleCpu } from './harness.mjs';

const HOUR = 3_600_000;
const SEED_BALANCE = 250;
const ROUNDS = 50;
const TAB_COUNTS = [2, 3, 5];
/** The presses of one round are aimed to land within this many milliseconds. */
const PRESS_SPREAD_MS = 15;
// Attempts a round may take to press within the spread; each attempt is a full round, checked in full. On a machine
// so loaded that the tabs cannot keep to it, the last attempt stands, and the spreads reached are reported.
const ATTEMPTS_PER_ROUND = 5;
/** The share of rounds that must have pressed within the spread: below it, the race was not run. */
const WITHIN_SHARE = 0.25;
/** The text of a tab that only reads, another tab writing the app's local storage. */
const ELSEWHERE = 'Tamborix is open in another window. Close it to play here.';

/** Removes Web Locks and BroadcastChannel from the page, as an older or stripped-down browser has neither. */
export function withoutLocksAndChannel() {
  Object.defineProperty(Navigator.prototype, 'locks', { configurable: true, get: () => undefined });
  delete window.BroadcastChannel;
}

/** Removes IndexedDB from the page, as a browser without it (or with it turned off): the app keeps local storage. */
export function withoutIndexedDB() {
  Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });
}

/** Removes IndexedDB, Web Locks and BroadcastChannel. */
export function withoutIndexedDBLocksAndChannel() {
  Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });
  Object.defineProperty(Navigator.prototype, 'locks', { configurable: true, get: () => undefined });
  delete window.BroadcastChannel;
}

/** Polls `read` until `done` holds for its value, and returns that value. */
async function until(read, done, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}; last: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Every tab clicks the claim button at the same instant, `leadMs` from now; returns when each click happened. Each tab
 * waits for the instant itself, from the moment it is asked: a timer, late in a busy or throttled tab, would spread
 * the presses.
 */
function pressAtOnce(pages, leadMs) {
  const at = Date.now() + leadMs;
  return Promise.all(
    pages.map((page) =>
      page.evaluate((instant) => {
        const button = document.querySelector('[role="button"][aria-label="CLAIM DAILY COINS"]');
        while (Date.now() < instant);
        const pressedAt = Date.now();
        button?.click();
        return button ? pressedAt : null;
      }, at),
    ),
  );
}

/** The amount and game of a shown win, as the reward popup's label tells them. */
const wonOf = (label) => {
  const match = /^You won (\d+) coins? — (.+)$/.exec(label);
  return match ? { amount: Number(match[1]), source: match[2] } : { label };
};

/** Opens `count` tabs of one browser context on the daily reward, each at `rate` times slower CPU. */
async function openTabs(app, count, rate, initScript) {
  const first = await app.open({
    path: '/daily',
    initScript,
    storage: { roblox_coins: String(SEED_BALANCE), roblox_history: '[]', roblox_cooldowns: '{}' },
  });
  const pages = [first];
  while (pages.length < count) {
    const page = await first.context().newPage();
    await page.goto(appAddress(first, '/daily'));
    await closePage(page);
    pages.push(page);
  }
  for (const page of pages) await throttleCpu(page, rate);
  return pages;
}

/**
 * Writes `values` through the tab that writes the store, trying `first` first: where the browser has no IndexedDB,
 * one tab alone writes local storage, and a tab kept busy in the background can hand that over to another.
 */
async function writeThroughWriter(pages, first, values) {
  const order = [...pages.slice(first), ...pages.slice(0, first)];
  await until(
    async () => {
      for (const page of order) {
        const written = await page.evaluate(
          (entries) =>
            Promise.all(entries.map(([key, value]) => window.tamborixStorage.setItem(key, value))).then(
              () => true,
              () => false,
            ),
          Object.entries(values),
        );
        if (written) return true;
      }
      return false;
    },
    (written) => written,
    'a tab that writes the store',
  );
}

/** Once one tab writes the store and every other tab says it only reads. */
async function oneTabWrites(pages) {
  for (const page of pages.slice(1)) await page.getByRole('alert').getByText(ELSEWHERE).waitFor();
  await writeThroughWriter(pages, 0, { roblox_cooldowns: '{}' });
}

/**
 * The race at each tab count and CPU speed; `initScript` prepares every page (for instance, strips APIs). With
 * `oneWriter`, the first tab alone may save and the others tell that the app is open in another window: their
 * presses save nothing.
 */
export function tabsRaceSuite({ initScript, rounds = ROUNDS, oneWriter = false } = {}) {
  let app;
  let busy;
  before(async () => {
    // A CPU-heavy neighbour, as on a loaded machine.
    busy = spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' });
    app = await launchApp();
  });
  after(async () => {
    busy?.kill();
    await app?.close();
  });

  // The two speeds run side by side, each in its own browser context, to keep the file's run short.
  describe('tabs racing', { concurrency: CPU_RATES.length }, () => {
    for (const rate of CPU_RATES) {
      describe(`at ${rate}x CPU`, () => {
        for (const count of TAB_COUNTS) {
          test(`${count} tabs claiming at once, ${rounds} rounds: one credit per cooldown, all in the history, each announced win saved`, async (t) => {
            const pages = await openTabs(app, count, rate, initScript);
            if (oneWriter) await oneTabWrites(pages);
            const credits = []; // newest first, as the history keeps them
            const shownPerTab = pages.map(() => 0);
            const spreads = [];

            for (let round = 0; round < rounds; round += 1) {
              for (let attempt = 1; ; attempt += 1) {
                await Promise.all(pages.map((page) => page.getByText('Ready to Claim!').waitFor()));
                // Each miss gives the tabs longer to get the instant before it comes.
                const pressedAt = await pressAtOnce(pages, (80 + 40 * rate) * Math.min(attempt, 4));
                assert.ok(pressedAt.every((time) => time !== null), `round ${round}: every tab had its claim button`);
                await Promise.all(pages.map((page) => page.getByRole('button', { name: 'CLAIMED' }).waitFor()));

                // The one win is announced in one tab; no other tab tells of a win.
                const shown = await until(
                  () => Promise.all(pages.map((page) => announcedWins(page))),
                  (lists) => lists.some((list, tab) => list.length > shownPerTab[tab]),
                  `round ${round}: the win to be announced`,
                );
                // A tab that only reads sees the store a moment later than the one that writes it.
                const stored = await storedCoinKeys(pages[oneWriter ? shown.findIndex((list, tab) => list.length > shownPerTab[tab]) : round % count]);
                const history = JSON.parse(stored.roblox_history);
                const [credit] = history;
                assert.ok(credit && !credits.some(({ id }) => id === credit.id), `round ${round}: a new credit`);
                credits.unshift(credit);
                assert.deepEqual(history, credits.slice(0, history.length), `round ${round}: one credit, the earlier ones kept`);
                const total = credits.reduce((sum, { amount }) => sum + amount, 0);
                assert.equal(stored.roblox_coins, String(SEED_BALANCE + total), `round ${round}: the balance is the seed and the credits`);
                // The use is the credit's instant in ledger time: the press's own, or a reading that another tab kept
                // between the press and the save, which the ledger never goes back behind.
                const { daily: use, ...otherUses } = JSON.parse(stored.roblox_cooldowns);
                assert.deepEqual(otherUses, {}, `round ${round}: only the daily reward was used`);
                if (use !== credit.date) {
                  const kept = JSON.parse((await storedItems(pages[0], ['roblox_ledger_clock'])).roblox_ledger_clock ?? 'null');
                  assert.ok(use > credit.date && kept?.ledger >= use, `round ${round}: the use ${use} is the credit's ${credit.date}`);
                }

                const news = shown.flatMap((list, tab) => list.slice(shownPerTab[tab]).map((label) => ({ tab, won: wonOf(label) })));
                assert.deepEqual(
                  news.map(({ won }) => won),
                  [{ amount: credit.amount, source: 'Daily Reward' }],
                  `round ${round}: the one announced win is the saved credit`,
                );
                shown.forEach((list, tab) => (shownPerTab[tab] = list.length));
                const winner = news[0].tab;
                if (oneWriter) {
                  // A reading tab's press that came before it saw the credit is told it was not saved.
                  for (const page of pages) {
                    await page.evaluate(() =>
                      document.querySelectorAll('[role="alertdialog"][aria-label="Reward Not Saved"] button').forEach((button) => button.click()),
                    );
                  }
                }
                // A tap on the popup closes it; the tap need not wait for its entrance to settle.
                await pages[winner].evaluate(() => document.querySelector('[role="button"][aria-label="Close reward"]')?.click());
                await pages[winner].getByRole('alert', { name: /^You won/ }).waitFor({ state: 'detached' });

                // Free the game again for the next round, written from another tab than the one that read (or by the
                // one tab that writes).
                const free = { roblox_cooldowns: JSON.stringify({ daily: Date.now() - 25 * HOUR }) };
                if (oneWriter) await writeThroughWriter(pages, winner, free);
                else await setStoredItems(pages[(round + 1) % count], free);
                const spread = Math.max(...pressedAt) - Math.min(...pressedAt);
                if (spread <= PRESS_SPREAD_MS || attempt === ATTEMPTS_PER_ROUND) {
                  spreads.push(spread);
                  break;
                }
              }
            }
            const within = spreads.filter((spread) => spread <= PRESS_SPREAD_MS).length;
            t.diagnostic(`${within} of ${rounds} rounds pressed within ${PRESS_SPREAD_MS} ms; widest ${Math.max(...spreads)} ms`);
            assert.ok(within >= rounds * WITHIN_SHARE, `only ${within} of ${rounds} rounds pressed within ${PRESS_SPREAD_MS} ms`);
            for (const page of pages) {
              if (!oneWriter) assert.equal(await page.getByRole('alertdialog', { name: 'Reward Not Saved' }).count(), 0);
              assert.deepEqual(pageErrors(page), []);
            }
            await pages[0].context().close();
          });
        }
      });
    }
  });
}
