// The browser's storage failing under the app: an open that fails, an older version's tab writing local storage,
// the database closed under a running tab. Whatever happens, no coin is lost, none is paid twice, and no page
// raises an error.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appAddress, closePage, launchApp, pageErrors, storedCoinKeys } from './harness.mjs';

const SEED = { roblox_coins: '250', roblox_history: '[]', roblox_cooldowns: '{}' };
const REFUSE_KEY = 'tamborix-e2e-refuse-opens';
const UNREACHABLE = 'Your saved coins could not be opened in this browser, so plays are not being saved. Reload the page to try again.';
const UPDATED = 'Tamborix was updated in another tab. Reload this page to keep playing.';

/**
 * The browser refuses the page's next IndexedDB opens, as many as the tab's session storage says, the way a busy or
 * damaged profile makes an open fail.
 */
function refuseOpens(key) {
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...args) {
    const left = Number(window.sessionStorage.getItem(key) ?? '0');
    if (left <= 0) return open.apply(this, args);
    window.sessionStorage.setItem(key, String(left - 1));
    const request = {
      readyState: 'done',
      result: undefined,
      error: new DOMException('Internal error opening backing store for indexedDB.open.', 'UnknownError'),
      onerror: null,
      onsuccess: null,
      onupgradeneeded: null,
      onblocked: null,
    };
    setTimeout(() => request.onerror?.({ type: 'error', target: request }));
    return request;
  };
}

const REFUSING = `(${refuseOpens})(${JSON.stringify(REFUSE_KEY)})`;

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

const notSaved = (page) => page.getByRole('alertdialog', { name: 'Reward Not Saved' });

/** Claims the daily reward and returns the keys as stored after it. */
async function claimDaily(page) {
  await page.getByText('Ready to Claim!').waitFor();
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  await page.getByRole('alert', { name: /^You won \d+ coins? — Daily Reward$/ }).waitFor();
  return storedCoinKeys(page);
}

/** Starts the app again on the daily reward, as a reload does. */
async function restartAtDaily(page) {
  await page.goto(appAddress(page, '/daily'));
  await closePage(page);
}

/** After a start: the claim of `stored` still stands, on screen and in the store, and the daily cannot pay again. */
async function expectClaimKept(page, stored) {
  await page.getByText('Already Claimed').waitFor();
  assert.equal(await page.getByRole('button', { name: 'CLAIMED' }).isDisabled(), true);
  assert.deepEqual(await storedCoinKeys(page), stored);
}

describe('an IndexedDB open that fails', () => {
  test('once: the start tries again and plays on the stored coins, without a second claim', async () => {
    const page = await app.open({ path: '/daily', storage: SEED, initScript: REFUSING });
    const claimed = await claimDaily(page);

    await page.evaluate((key) => window.sessionStorage.setItem(key, '1'), REFUSE_KEY);
    await restartAtDaily(page);
    await expectClaimKept(page, claimed);
    assert.equal(await page.getByText(UNREACHABLE).count(), 0);
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  });

  test('on one whole start: it says so and saves nothing; the next start has the coins and the claim as before', async () => {
    const page = await app.open({ path: '/daily', storage: SEED, initScript: REFUSING });
    const claimed = await claimDaily(page);

    await page.evaluate((key) => window.sessionStorage.setItem(key, '1000'), REFUSE_KEY);
    await restartAtDaily(page);
    await page.getByRole('alert').getByText(UNREACHABLE).waitFor();
    // Whatever the screen offers, a play here is not saved.
    const claim = page.getByRole('button', { name: 'CLAIM DAILY COINS' });
    if (await claim.isVisible()) {
      await claim.click();
      await notSaved(page).waitFor();
      await notSaved(page).getByRole('button', { name: 'OK' }).click();
    }

    await page.evaluate((key) => window.sessionStorage.removeItem(key), REFUSE_KEY);
    await restartAtDaily(page);
    await expectClaimKept(page, claimed);
    assert.equal(await page.getByText(UNREACHABLE).count(), 0);
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  });
});

test("an older version's tab writing local storage after the move loses nothing of what was saved since", async () => {
  const page = await app.open({ path: '/daily', storage: SEED });
  const claimed = await claimDaily(page);

  // The three keys, as a tab of the version that kept them in local storage writes them after a play of its own.
  const older = {
    roblox_coins: '253',
    roblox_history: JSON.stringify([{ id: '1', type: 'earn', amount: 3, source: 'Flip Cards', date: 1 }]),
    roblox_cooldowns: JSON.stringify({ flip: 1 }),
  };
  await page.evaluate((keys) => {
    for (const [key, value] of Object.entries(keys)) window.localStorage.setItem(key, value);
  }, older);
  await restartAtDaily(page);
  await expectClaimKept(page, claimed);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});

/** Another tab of the app, on the same database. */
async function otherTab(page) {
  const other = await page.context().newPage();
  const errors = [];
  other.on('pageerror', (err) => errors.push(err.message));
  await other.goto(appAddress(page));
  await closePage(other);
  return { other, errors };
}

describe('the database closed under a running tab', () => {
  const cases = [
    {
      what: 'deleted from another tab',
      async close(page, other) {
        await other.evaluate(
          () =>
            new Promise((resolve, reject) => {
              const request = indexedDB.deleteDatabase('tamborix');
              request.onsuccess = resolve;
              request.onerror = () => reject(request.error);
            }),
        );
      },
      emptied: true,
    },
    {
      what: "cleared with the site's data",
      async close(page) {
        const session = await page.context().newCDPSession(page);
        await session.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'all' });
        await session.detach();
      },
      emptied: true,
    },
    {
      what: 'opened at a newer version by another tab',
      async close(page, other) {
        await other.evaluate(
          () =>
            new Promise((resolve, reject) => {
              const request = indexedDB.open('tamborix', 2);
              request.onsuccess = () => resolve(request.result.close());
              request.onerror = () => reject(request.error);
            }),
        );
        // Each tab that gave way asks for a reload, and plays on after it.
        for (const tab of [page, other]) {
          await tab.getByRole('alert').getByText(UPDATED).waitFor();
          await tab.goto(appAddress(tab, new URL(tab.url()).pathname));
          await closePage(tab);
        }
      },
      emptied: false,
    },
  ];
  for (const { what, close, emptied } of cases) {
    test(`${what}: the next play saves, on the store as it now is, with no page error`, async () => {
      const page = await app.open({ path: '/daily', storage: SEED });
      await page.getByText('Ready to Claim!').waitFor();
      const { other, errors } = await otherTab(page);

      await close(page, other);
      const stored = await claimDaily(page);
      const [credit] = JSON.parse(stored.roblox_history);
      assert.equal(stored.roblox_coins, String((emptied ? 0 : 250) + credit.amount), 'the credit is on the store as it now is');
      assert.deepEqual(JSON.parse(stored.roblox_history), [credit]);
      assert.deepEqual(JSON.parse(stored.roblox_cooldowns), { daily: credit.date });
      assert.equal(await notSaved(page).count(), 0);
      // The other tab sees the same store.
      assert.deepEqual(await storedCoinKeys(other), stored);
      assert.deepEqual(pageErrors(page), []);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
