/*
 * Drives the built screens in a browser and compares the words and numbers shown with what
 * actually happened. One launched app serves every test, while each test opens its own page and
 * closes that page's browser context at the end, so no test relies on another's state. The quiz
 * test carries one amount through the whole path: read from the popup, then looked for on the
 * results and in the wallet. Checks made with a bare count or text read do not wait, so each comes
 * after a wait for something on the same screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closeAdEarly, closePage, goToTile, launchApp } from './harness.mjs';
import { layoutFaults } from './layoutFaults.mjs';

// The right answers of "Roblox Basics", in question order.
const BASICS_ANSWERS = ['Robux', 'David Baszucki', '2006', 'Roblox Studio', 'Avatar'];
const BASICS_SCORE = '50';
const SMALL_PHONE = { width: 320, height: 568 };

/** The control can be hit with a finger: at least 48 by 48. */
async function assertFingertip(control) {
  // Playwright gives null for a control that is not visible, so callers make sure it is on screen
  // first or this throws on box.width.
  const box = await control.boundingBox();
  assert.ok(box.width >= 48 && box.height >= 48, `touch area ${box.width}x${box.height}`);
}

/** Goes back to Home through the header's back button and the games page it opens. */
async function backHome(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await closePage(page);
  // The next tile can be tapped only once Home is back, so callers may go straight on to goToTile.
  await page.getByText('Earn Coins').waitFor();
}

describe('Screens say what is true', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  test('the quiz cards name the coins paid; the results, the popup and the wallet name the same amount', async () => {
    const page = await app.open({ viewport: SMALL_PHONE });
    await goToTile(page, 'Roblox Quiz');
    await page.getByText('Quiz Challenge').waitFor();
    assert.ok((await page.getByText('🪙 1–10', { exact: true }).count()) > 0);
    // Exact matching compares the whole text, so a longer text that merely contains 50 does not
    // count.
    for (const score of ['50', '75', '100']) assert.equal(await page.getByText(score, { exact: true }).count(), 0);

    await page.getByRole('button', { name: /^Roblox Basics/ }).click();
    // Index 0 waits for "Question 1 of 5"; without that wait a click could land while the previous
    // question is still up.
    for (const [index, answer] of BASICS_ANSWERS.entries()) {
      await page.getByText(`Question ${index + 1} of 5`).waitFor();
      await page.getByRole('button', { name: answer, exact: true }).click();
    }
    await page.getByText('Quiz Complete!').waitFor();
    const popup = page.getByRole('alert', { name: /^You won \d+ coins? — / });
    await popup.waitFor();
    const popupAmount = Number((await popup.getAttribute('aria-label')).match(/You won (\d+) coins?/)[1]);
    assert.ok(popupAmount >= 1 && popupAmount <= 10, `credited ${popupAmount}`);

    await page.getByRole('button', { name: 'Close reward' }).click();
    // The popup must be gone before the counts below, or an amount still drawn in it could be
    // counted along with the score card's.
    await popup.waitFor({ state: 'detached' });
    // The score card: "YOU EARNED", the coins credited, "COINS"; the quiz's own score (50 with every answer of
    // Roblox Basics right) is nowhere.
    await page.getByText('YOU EARNED').waitFor();
    assert.equal(await page.getByText(String(popupAmount), { exact: true }).filter({ visible: true }).count(), 1);
    // The credit is at most 10, so a visible 50 can never be the amount itself.
    assert.equal(await page.getByText(BASICS_SCORE, { exact: true }).filter({ visible: true }).count(), 0);
    const results = await page.evaluate(layoutFaults, { minTouch: 48, column: 560 });
    // An empty page would have no faults either, so these minimums prove that something was
    // measured.
    assert.ok(results.texts >= 6 && results.controls >= 2, `measured ${results.texts} texts and ${results.controls} controls`);
    assert.deepEqual(results.faults, [], 'results fit a small phone');

    await backHome(page);
    await goToTile(page, 'My Wallet');
    const row = page.getByTestId('history-row').first();
    await row.getByText('Quiz Reward', { exact: true }).waitFor();
    await row.getByText(`+${popupAmount}`, { exact: true }).waitFor();
    await page.context().close();
  });

  test('the calculator hub says what its ad was for', async () => {
    // A long ad, closed before its end.
    const page = await app.open({ params: { adSeconds: 30 } });
    // The hero floats without end; the tap does not wait for it to hold still.
    await page.getByRole('button', { name: '💰 Robux Calculator' }).click({ force: true });
    await closePage(page);
    await page.getByRole('button', { name: 'USD → Robux' }).click();
    await closePage(page);
    // Measured before the ad is closed, as the button is needed on screen for it.
    await assertFingertip(page.getByRole('button', { name: 'Close ad' }));
    await closeAdEarly(page);

    const alert = page.getByRole('alertdialog', { name: 'Reward Not Earned' });
    await alert.getByText('You must watch the full video to open the calculator.').waitFor();
    assert.equal(await alert.getByText(/wait time/).count(), 0);
    await page.context().close();
  });

  test('the settings header reads "Settings"', async () => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    // Matching either case catches both spellings: "Settings" alone passes, while "Settings"
    // beside "settings" fails the second check.
    const titles = await page.getByText(/^settings$/i).filter({ visible: true }).allTextContents();
    assert.ok(titles.includes('Settings'), `header titles: ${titles}`);
    assert.ok(!titles.includes('settings'), 'no route name as the title');
    await page.context().close();
  });

  test("offline, the games page shows the app's own page, not the browser's error page", async () => {
    const page = await app.open();
    // Set after the app has loaded and before the tap, so only later requests to this site fail,
    // from any page or frame of the context.
    await page.context().route('https://tamborix.app/**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Daily Coins' }).click();

    const browserPage = page.getByRole('dialog', { name: 'In-app browser' });
    await browserPage.getByText('This page could not be opened').waitFor();
    assert.ok((await browserPage.getByText('https://tamborix.app/games', { exact: true }).count()) > 0);
    // A frame that failed to load would draw the browser's own error page, so none may remain.
    assert.equal(await browserPage.locator('iframe').count(), 0);
    await assertFingertip(page.getByRole('button', { name: 'Close page' }));
    await closePage(page);
    // The Back button shows that the tap still led to a screen beneath the failed page.
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await page.context().close();
  });
});
