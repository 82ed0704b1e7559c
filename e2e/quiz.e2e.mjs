/*
 * Plays one quiz from Home to its reward and on to a playable game again, in a single test whose
 * steps build on each other. The screen's texts pace the run, while the stored keys prove the
 * credit. One launched app serves the suite and is closed at its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { goToTile, launchApp, storedCoinKeys, watchAd } from './harness.mjs';

// The right answers of "Roblox Basics", in question order.
const BASICS_ANSWERS = ['Robux', 'David Baszucki', '2006', 'Roblox Studio', 'Avatar'];

describe('Roblox Quiz', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  test('a quiz played to its results pays, locks the game, and a watched ad unlocks it again', async () => {
    const page = await app.open();
    // Listening starts before the first tap, so an uncaught exception in a later step lands here
    // and fails the last assertion.
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await goToTile(page, 'Roblox Quiz');

    await page.getByText('Quiz Challenge').waitFor();
    await page.getByRole('button', { name: /^Roblox Basics/ }).click();
    for (const [index, answer] of BASICS_ANSWERS.entries()) {
      await page.getByText(`Question ${index + 1} of 5`).waitFor();
      await page.getByRole('button', { name: answer, exact: true }).click();
    }

    await page.getByText('Quiz Complete!').waitFor();
    await page.getByText('100%', { exact: true }).waitFor();
    await page.getByText('5/5', { exact: true }).waitFor();
    await page.getByText('🎉 You Won!').waitFor();
    const stored = await storedCoinKeys(page);
    const balance = Number(stored.roblox_coins);
    // The test seeds no coins, so the balance is this one credit; a missing key gives 0 or NaN,
    // and both fail the range.
    assert.ok(balance >= 1 && balance <= 10, `credited ${balance}`);
    const history = JSON.parse(stored.roblox_history);
    assert.equal(history[0].source, 'Quiz Reward');
    await page.getByRole('button', { name: 'Close reward' }).click();
    await page.getByText('🎉 You Won!').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'DONE' }).click();
    await page.getByText('Quiz Locked').waitFor();
    // Hours 01 and 02 pass, so 02:00:00 and 01:59:58 both match, but 00:59:59 does not.
    await page.getByText(/^0[12]:[0-5]\d:[0-5]\d$/).waitFor();

    await page.getByRole('button', { name: 'Watch Ad to Skip Wait' }).click();
    await watchAd(page);
    await page.getByText('Quiz Challenge').waitFor();
    assert.equal(await page.getByText('Quiz Locked').count(), 0);
    assert.deepEqual(errors, []);
  });
});
