// A skip, once its ad has paid out, is kept: through a reload, until the one play it allows.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closePage, goToTile, launchApp, restartAtHome, watchAd } from './harness.mjs';

const HOUR = 3_600_000;

/** Waits (up to 10 s) until the app has stored that the play's own ad of `game` was watched. */
async function waitForKeptPlayAd(page, game) {
  // The function runs in the page and cannot see this file's variables, so the game's key is
  // passed in as an argument.
  const kept = await page.evaluate(async (key) => {
    // Reads the page's own storage object when there is one, else localStorage; awaiting the
    // result works for a promise and a plain string alike.
    const read = () =>
      window.tamborixStorage ? window.tamborixStorage.getItem('roblox_skips') : window.localStorage.getItem('roblox_skips');
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      // Nothing stored yet reads as an empty object, and a game without an entry gives undefined,
      // so both simply poll again.
      if (JSON.parse((await read()) ?? '{}')[key]?.playAdWatched === true) return true;
      // Giving up a frame between reads lets the app's own code run and write the value.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return false;
  }, game);
  assert.ok(kept, 'the watched ad of the claim is stored');
}

/** The daily reward, claimed an hour ago, with its skip watched. */
async function openWithSkipWatched() {
  // A claim locks the daily for 24 hours, so one made an hour ago leaves about 23 to wait and the
  // skip on offer.
  const page = await app.open({ storage: { roblox_cooldowns: JSON.stringify({ daily: Date.now() - HOUR }) } });
  await goToTile(page, 'Daily Coins');
  await page.getByText('Already Claimed').waitFor();
  await page.getByRole('button', { name: 'Watch Ad to Claim Now' }).click();
  await watchAd(page);
  await page.getByText('Ready to Claim!').waitFor();
  return page;
}

/**
 * Restarts the same page rather than opening a new one, so what the app stored before is what it
 * starts from.
 */
async function reopenDaily(page) {
  await restartAtHome(page);
  await goToTile(page, 'Daily Coins');
}

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

describe('a watched skip', () => {
  test('is still in force after a reload, and for one claim only', async () => {
    const page = await openWithSkipWatched();
    await reopenDaily(page);
    await page.getByText('Ready to Claim!').waitFor();
    // A count does not wait, so it is taken only after the ready text shows the screen has drawn.
    assert.equal(await page.getByRole('button', { name: 'Watch Ad to Claim Now' }).count(), 0, 'no second skip offered');

    // The claim through the skip still needs its own ad.
    await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
    await watchAd(page);
    await page.getByRole('alert', { name: /— Daily Reward \(Ad Skip\)$/ }).waitFor();
    await page.getByText('Already Claimed').waitFor();

    // The claim used the skip up: after another restart the daily is still locked and offers a new
    // skip.
    await reopenDaily(page);
    await page.getByText('Already Claimed').waitFor();
    await page.getByRole('button', { name: 'Watch Ad to Claim Now' }).waitFor();
    assert.equal(await page.getByText('Ready to Claim!').count(), 0);
    await page.context().close();
  });

  test("keeps the claim's own ad once it has paid out, though the page goes before the ad is closed", async () => {
    const page = await openWithSkipWatched();
    await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
    await page.getByText('Reward earned').waitFor();
    // The ad is left open on purpose. Restarting before the watched ad is stored would lose it,
    // and the claim would ask for another.
    await waitForKeptPlayAd(page, 'daily');
    await reopenDaily(page);

    await page.getByText('Ready to Claim!').waitFor();
    await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
    // The claim plays at once: no ad comes up before the credit.
    await page.getByRole('alert', { name: /— Daily Reward \(Ad Skip\)$/ }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Close ad' }).count(), 0);
    await page.getByText('Already Claimed').waitFor();
    await page.context().close();
  });
});

describe("Home's ready mark", () => {
  // The name is matched from its start only, as the tile's state follows the title and changes
  // during the test.
  const tile = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });
  /** The game tiles that show the ready mark, once Home shows `dailyName` as the daily's spoken name. */
  async function markedTiles(page, dailyName) {
    // Visibility is read at once, without waiting, so the daily's expected name must show first or
    // the marks could be those of an earlier state.
    await page.getByRole('button', { name: dailyName }).waitFor();
    const marked = [];
    // Titles are gathered in this fixed order, which lets the callers compare the result with a
    // plain list.
    for (const title of ['Daily Coins', 'Lucky Wheel', 'Scratch Card', 'Roblox Quiz', 'Flip Cards']) {
      if (await tile(page, title).getByText('READY', { exact: true }).isVisible()) marked.push(title);
    }
    return marked;
  }
  const backHome = async (page) => {
    await page.getByRole('button', { name: 'Back' }).click();
    await closePage(page);
  };

  test('shows on a ready game, goes with its play and comes back with a kept skip', async () => {
    const page = await app.open();
    const all = ['Daily Coins', 'Lucky Wheel', 'Scratch Card', 'Roblox Quiz', 'Flip Cards'];
    assert.deepEqual(await markedTiles(page, 'Daily Coins, ready to play'), all);

    await goToTile(page, 'Daily Coins');
    await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
    // The pattern ends right after "Daily Reward", so a credit marked "(Ad Skip)" would not match:
    // this claim is an ordinary one.
    await page.getByRole('alert', { name: /— Daily Reward$/ }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Already Claimed').waitFor();
    await backHome(page);
    // Seconds after the claim, slightly under 24 hours remain, which reads as 23 hours 59 minutes.
    // Only the daily loses its mark; the other four keep theirs.
    assert.deepEqual(await markedTiles(page, /^Daily Coins, ready again in 23 hours 59 minutes$/), all.slice(1));

    await goToTile(page, 'Daily Coins');
    await page.getByRole('button', { name: 'Watch Ad to Claim Now' }).click();
    await watchAd(page);
    await page.getByText('Ready to Claim!').waitFor();
    await backHome(page);
    // With the skip watched but not yet spent, the daily reads the same as a game whose wait is
    // over.
    assert.deepEqual(await markedTiles(page, 'Daily Coins, ready to play'), all);
    await page.context().close();
  });
});
