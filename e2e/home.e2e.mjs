/*
 * Opens the app's home screen in a browser and checks what it shows and where its buttons lead.
 * One launched app serves the whole suite, while each test opens a page of its own, seeding stored
 * values where it needs them. The tile table drives both the order check and one navigation test
 * per row. A tile leads through the games page before its route is pushed, whereas the gear goes
 * straight to the settings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closePage, goToTile, launchApp, pageErrors } from './harness.mjs';

// Tile title, the route it pushes and the header title of that screen (settings has none of its own).
const TILES = [
  ['Daily Coins', '/daily', 'Daily Reward'],
  ['Lucky Wheel', '/wheel', 'Lucky Wheel'],
  ['Scratch Card', '/scratch', 'Scratch & Win'],
  ['Roblox Quiz', '/quiz', 'Roblox Quiz'],
  ['Flip Cards', '/flip', 'Flip Cards'],
  ['Tips & Tricks', '/tips', 'Tips & Tricks'],
  ['My Wallet', '/wallet', 'My Wallet'],
  ['Settings', '/settings', null],
];

const pathname = (page) => new URL(page.url()).pathname;

/**
 * The wait comes first because the path is read only once, with no retry.
 */
async function expectHome(page) {
  await page.getByText('Get Robux Coins').waitFor();
  assert.equal(pathname(page), '/');
}

describe('Home', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  test('shows the title, the balance, the hero and the eight tiles in order', async () => {
    const page = await app.open();
    await expectHome(page);

    await page.getByRole('heading', { name: 'Tamborix' }).waitFor();
    await page.getByText('0', { exact: true }).waitFor();
    const buttons = await page.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // The header's gear comes first, then the hero's button, then the tiles; a game's tile reads its state too.
    const GAMES = ['/daily', '/wheel', '/scratch', '/quiz', '/flip'];
    // Taking the last eight drops the gear and the hero's button. '/daily' is in GAMES, so its
    // tile must read "Daily Coins, ready to play", while '/tips' reads just "Tips & Tricks".
    assert.deepEqual(
      buttons.slice(-8),
      TILES.map(([title, route]) => (GAMES.includes(route) ? `${title}, ready to play` : title)),
    );
  });

  test('shows a stored balance with digit grouping', async () => {
    const page = await app.open({ storage: { roblox_coins: '1234' } });

    await page.getByText('1,234', { exact: true }).waitFor();
  });

  // Both values parse as JSON but have the wrong shape: an object in place of the history's list,
  // and a list in place of the cooldowns keyed by game. The balance stored beside them must still
  // show.
  for (const storage of [{ roblox_history: '{}' }, { roblox_cooldowns: '[1,2]' }]) {
    test(`starts and works with a malformed ${Object.keys(storage)[0]}`, async () => {
      const page = await app.open({ storage: { roblox_coins: '75', ...storage } });

      await page.getByText('75', { exact: true }).waitFor();
      await goToTile(page, 'Daily Coins');
      await page.getByRole('heading', { name: 'Daily Reward' }).waitFor();
      assert.deepEqual(pageErrors(page), []);
    });
  }

  for (const [title, route, header] of TILES) {
    test(`the ${title} tile opens the games page, then ${route}; Back returns through the games page`, async () => {
      const page = await app.open();

      // The name matches as a substring, so "Daily Coins" finds "Daily Coins, ready to play".
      // Taking the last match matters for Settings, a name the gear shares and holds first.
      await page.getByRole('button', { name: title }).last().click();
      await page.getByRole('button', { name: 'Close page' }).waitFor();
      assert.equal(pathname(page), '/', 'the screen is pushed only once the games page is closed');
      await closePage(page);
      await page.getByRole('button', { name: 'Back' }).waitFor();
      assert.equal(pathname(page), route);
      if (header) await page.getByRole('heading', { name: header, exact: true }).waitFor();

      await page.getByRole('button', { name: 'Back' }).click();
      await closePage(page);
      await expectHome(page);
    });
  }

  test('the gear opens the settings without the games page', async () => {
    const page = await app.open();

    await page.getByRole('button', { name: 'Settings' }).first().click();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    assert.equal(pathname(page), '/settings');
    // The games page opens with the press when it opens at all: a frame after the settings have drawn, the only
    // page opened is the start-up's.
    await page.getByRole('heading', { name: 'NOTIFICATIONS' }).waitFor();
    // The inner request is made during one frame and so resolves in the next.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal((await page.evaluate(() => window.tamborixPages)).length, 1, 'no page opened but the start-up one');
    assert.equal(await page.getByRole('button', { name: 'Close page' }).count(), 0);
  });
});
