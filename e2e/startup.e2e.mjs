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
    const page = await app.open({ params: { appOpenAd: 'on' }, closeStartupPage: false });
    const appOpenAd = page.getByRole('dialog', { name: 'Test ad' });
    await appOpenAd.getByText('Test ad').waitFor();
    // The games page opens half a second into the run; on a busy machine it may come before the ad.
    await page.getByRole('button', { name: 'Close page' }).waitFor();
    await closePage(page);
    assert.equal(await appOpenAd.getByText('Reward earned').count(), 0, 'the app-open ad pays no reward');
    await appOpenAd.getByRole('button', { name: 'Close ad' }).click();
    await appOpenAd.waitFor({ state: 'detached' });
    await page.getByText(HOME_TEXT).waitFor();
    await page.context().close();
  });

  test('a start from a notification opens its https page as well as the games page', async () => {
    const message = { notification: { body: 'New event' }, data: { url: 'https://tamborix.app/news/7' } };
    const page = await app.open({ params: { notification: JSON.stringify(message) }, closeStartupPage: false });
    const browsers = page.getByRole('dialog', { name: 'In-app browser' });
    await browsers.nth(1).waitFor();
    // The games page opened last and lies on top; under it, the notification's page.
    await browsers.last().getByText(GAMES_PAGE_URL, { exact: true }).waitFor();
    await browsers.last().getByRole('button', { name: 'Close page' }).click();
    await browsers.nth(1).waitFor({ state: 'detached' });
    await browsers.getByText('https://tamborix.app/news/7', { exact: true }).waitFor();
    await closePage(page);
    await page.getByText(HOME_TEXT).waitFor();
    await page.context().close();
  });

  test('a message while the app is in front shows "New Notification"', async () => {
    const page = await app.open();
    for (const [message, text] of [
      [{ notification: { body: 'Double coins today!' } }, 'Double coins today!'],
      [{ data: { url: 'https://tamborix.app/news/8' } }, 'You have a new message!'],
    ]) {
      await page.evaluate((delivered) => window.tamborixPush.foreground(delivered), message);
      const alert = page.getByRole('alertdialog', { name: 'New Notification' });
      await alert.getByText(text).waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
    }
    assert.equal(await page.getByRole('dialog', { name: 'In-app browser' }).count(), 0, 'no page opened');
    await page.context().close();
  });

  test("the browser's Back on a pushed screen opens the games page and returns to the screen below", async () => {
    const page = await app.open();
    await goToTile(page, 'Tips & Tricks');
    await page.goBack();
    await closePage(page);
    await page.getByText(HOME_TEXT).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0, 'Home has no back button');
    await page.context().close();
  });
});
