// Tabs racing to claim, on a browser with Web Locks and BroadcastChannel; and a claim held up by another tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appAddress, closePage, launchApp, pageErrors, storedCoinKeys } from './harness.mjs';
import { tabsRaceSuite } from './tabsRace.mjs';

tabsRaceSuite();

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

/** Holds a read-write transaction on the app's stored keys open in `page` for `ms`, as a stuck tab would. */
const holdStore = (page, ms) =>
  page.evaluate(
    (holdMs) =>
      new Promise((resolve, reject) => {
        // Opened without a version, an existing database keeps the one it has, so no upgrade is
        // set off in the other tabs.
        const request = indexedDB.open('tamborix');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('keys', 'readwrite');
          const keys = tx.objectStore('keys');
          const until = Date.now() + holdMs;
          // Requests one after another keep the transaction from committing.
          const next = () => {
            // Each answer asks for the next read until the time is up; with no request left, the
            // transaction then commits by itself.
            if (Date.now() < until) keys.get('roblox_coins').onsuccess = next;
          };
          // The first answer proves that the transaction has begun, so the caller resumes with the
          // store already held. Read-write transactions on the same store run one after another,
          // so a claim made now has to wait.
          keys.get('roblox_coins').onsuccess = () => {
            next();
            resolve();
          };
          // Set before the first read can answer, so it is there once holdStore returns. It
          // resolves when the transaction has completed, and closes the connection.
          window.tamborixHeld = new Promise((done) => (tx.oncomplete = () => done(db.close())));
        };
      }),
    ms,
  );

test('a claim held up by another tab says it is waiting, then gives up unsaved, and the claim is still to be had', async () => {
  const seed = { roblox_coins: '40', roblox_history: '[]', roblox_cooldowns: '{}' };
  const page = await app.open({ path: '/daily', storage: seed });
  const holder = await page.context().newPage();
  await holder.goto(appAddress(page));
  await closePage(holder);
  await page.getByText('Ready to Claim!').waitFor();

  // This returns as soon as the hold begins, leaving the 7 seconds to run while the claim is
  // pressed, waits and gives up.
  await holdStore(holder, 7000);
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  await page.getByRole('status').getByText('Waiting for another Tamborix window to finish saving…').waitFor();
  const notSaved = page.getByRole('alertdialog', { name: 'Reward Not Saved' });
  await notSaved.waitFor();
  assert.equal(await page.getByRole('alert', { name: /^You won/ }).count(), 0, 'no win shown');
  await notSaved.getByRole('button', { name: 'OK' }).click();
  // The hold must be over before the store is read and the second claim pressed, or both would
  // queue behind it.
  await holder.evaluate(() => window.tamborixHeld);

  assert.deepEqual(await storedCoinKeys(page), seed, 'nothing saved');
  await page.getByRole('status').waitFor({ state: 'detached' });
  await page.getByText('Ready to Claim!').waitFor();
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  await page.getByRole('alert', { name: /^You won/ }).waitFor();
  // A single entry shows that the claim given up was not written late, beside the second one.
  assert.equal(JSON.parse((await storedCoinKeys(page)).roblox_history).length, 1);
  assert.deepEqual(pageErrors(page), []);
  await page.context().close();
});
