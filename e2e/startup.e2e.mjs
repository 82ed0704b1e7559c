/*
 * Checks what the app puts in front of the user at start-up, when a push message arrives and on
 * the browser's Back, and in which order. The tests share one launched app but each opens its own
 * page, with the ad, the notification or neither set through the start parameters. The two
 * start-up tests keep the games page open at first, then reload, so that what they installed in
 * the page is there from the start of the run they check. Closing what was opened must in the end
 * leave Home.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closePage, goToTile, launchApp } from './harness.mjs';

const HOME_TEXT = 'Get Robux Coins';
const GAMES_PAGE_URL = 'https://tamborix.app/games';

describe('start-up, push messages and back', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a cold start shows the app-open ad, then the games page; closing both leaves Home', async () => {
    // An ad that loads at once: it must be on screen before the games page, which opens half a second into the run.
    const page = await app.open({ params: { appOpenAd: 'on', adLoadMs: '0' }, closeStartupPage: false });
    // The order in which the two first appear, noted by the page itself from its first frame on, for the next run.
    await page.context().addInitScript(() => {
      const seen = [];
      // The window holds the same array that the observer fills, so the test can read the order at
      // any later time.
      window.tamborixShownOrder = seen;
      const note = (name) => {
        if (!seen.includes(name)) seen.push(name);
      };
      // The document itself is observed because the script runs before the page has any content.
      // Attributes are watched too, as a label may be set after its element was added.
      new MutationObserver(() => {
        if (document.querySelector('[role="dialog"][aria-label="Test ad"]')) note('app-open ad');
        if (document.querySelector('[aria-label="Close page"]')) note('games page');
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    // An init script runs in documents loaded after it was added, so the page already open has no
    // record of the order.
    await page.reload();
    const appOpenAd = page.getByRole('dialog', { name: 'Test ad' });
    await appOpenAd.getByText('Test ad').waitFor();
    await page.getByRole('button', { name: 'Close page' }).waitFor();
    assert.deepEqual(await page.evaluate(() => window.tamborixShownOrder), ['app-open ad', 'games page']);
    await closePage(page);
    // Counted while the ad is still open; once it is closed, the count would be 0 whatever the ad
    // had shown.
    assert.equal(await appOpenAd.getByText('Reward earned').count(), 0, 'the app-open ad pays no reward');
    await appOpenAd.getByRole('button', { name: 'Close ad' }).click();
    await appOpenAd.waitFor({ state: 'detached' });
    await page.getByText(HOME_TEXT).waitFor();
    await page.context().close();
  });

  test("a start from a notification shows its page first, and the games page once it is closed", async () => {
    const message = { notification: { body: 'New event' }, data: { url: 'https://tamborix.app/news/7' } };
    const page = await app.open({ params: { notification: JSON.stringify(message) }, closeStartupPage: false });
    // The page's clock, so that the start-up's timers can be run through rather than waited for.
    await page.clock.install();
    await page.reload();
    const browsers = page.getByRole('dialog', { name: 'In-app browser' });
    await browsers.getByText('https://tamborix.app/news/7', { exact: true }).waitFor();
    // The games page waits for it: well past the start-up's half second, it is the only page asked for.
    await page.clock.runFor(3000);
    // The list is compared whole, so a games page opened early would fail here even if it had been
    // closed again.
    assert.deepEqual(await page.evaluate(() => window.tamborixPages), ['https://tamborix.app/news/7']);
    assert.equal(await browsers.count(), 1);
    await closePage(page);
    await browsers.getByText(GAMES_PAGE_URL, { exact: true }).waitFor();
    assert.equal(await browsers.count(), 1, 'the games page comes alone, after the pushed page');
    assert.deepEqual(await page.evaluate(() => window.tamborixPages), ['https://tamborix.app/news/7', GAMES_PAGE_URL]);
    await closePage(page);
    await page.getByText(HOME_TEXT).waitFor();
    await page.context().close();
  });

  test('a message while the app is in front shows "New Notification"', async () => {
    const page = await app.open();
    // The second message has no notification body and so must show the default text. It also
    // carries an address, which the check after the loop expects not to be opened.
    for (const [message, text] of [
      [{ notification: { body: 'Double coins today!' } }, 'Double coins today!'],
      [{ data: { url: 'https://tamborix.app/news/8' } }, 'You have a new message!'],
    ]) {
      await page.evaluate((delivered) => window.tamborixPush.foreground(delivered), message);
      const alert = page.getByRole('alertdialog', { name: 'New Notification' });
      await alert.getByText(text).waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      // The second round looks for an alert of the same name, so the first must be gone before it
      // starts.
      await alert.waitFor({ state: 'detached' });
    }
    assert.equal(await page.getByRole('dialog', { name: 'In-app browser' }).count(), 0, 'no page opened');
    await page.context().close();
  });

  test("the browser's Back on a pushed screen opens the games page and returns to the screen below", async () => {
    const page = await app.open();
    await goToTile(page, 'Tips & Tricks');
    await page.goBack();
    // Back has opened the games page over the app, and it has to be closed before Home can be
    // checked.
    await closePage(page);
    await page.getByText(HOME_TEXT).waitFor();
    // This count does not wait, so Home's text is awaited first; during the change of screens the
    // old back button could still be found.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0, 'Home has no back button');
    await page.context().close();
  });
});
