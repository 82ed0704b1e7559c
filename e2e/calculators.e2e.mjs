/*
 * Drives the calculators and the settings rows in a real page, through the accessible names and
 * texts a player meets. One launched app serves the whole suite, while each test opens a page of
 * its own. Tests that start at Home reach the hub through openHub, which has to close the games
 * page before the hub's text can be awaited. Behind a hub row stand another games page and a
 * rewarded ad, so the helper calls must follow that order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closePage, goToTile, launchApp, pageErrors, passHubAd, watchAd } from './harness.mjs';

const pathname = (page) => new URL(page.url()).pathname;

/** From Home's hero button through the games page to the calculator hub. */
async function openHub(page) {
  // The hero card floats without end, so it never counts as stable for a normal click.
  await page.getByRole('button', { name: '💰 Robux Calculator' }).click({ force: true });
  await closePage(page);
  await page.getByText('Instant currency conversions').waitFor();
  assert.equal(pathname(page), '/calculator');
}

describe('Calculators', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  test('a hub row opens its calculator after the games page and a watched ad', async () => {
    const page = await app.open();
    await openHub(page);

    await page.getByRole('button', { name: 'USD → Robux' }).click();
    await closePage(page);
    await watchAd(page);
    // A locator looks its element up again at each use, so this one serves the whole test, as long
    // as the field keeps this name.
    const amount = page.getByRole('textbox', { name: 'Amount in USD' });
    await amount.waitFor();
    assert.equal(pathname(page), '/calculators/usd-to-robux');
    await page.getByText('1 USD = 80 Robux').waitFor();

    // A tap on the field keeps it focused for typing; a tap on the bare card lets it go.
    await amount.click();
    await page.keyboard.type('2');
    // The result follows the typing, with no press on Calculate: 2 USD × 80 = 160 Robux.
    await page.getByText('160', { exact: true }).waitFor();
    const isFocused = () => amount.evaluate((node) => document.activeElement === node);
    assert.equal(await isFocused(), true);
    await page.getByText('ROBUX', { exact: true }).click();
    assert.equal(await isFocused(), false);

    await page.getByRole('button', { name: 'Swap' }).click();
    // Swap puts the result into the field, which is still found as "Amount in USD". Calculate then
    // works on 160 at the same rate: 160 × 80 = 12,800.
    assert.equal(await amount.inputValue(), '160');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByText('12,800', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Clear' }).click();
    assert.equal(await amount.inputValue(), '');
    assert.deepEqual(pageErrors(page), []);
  });

  test('without a rewarded ad a hub tap shows the games page, then "Ad Not Ready", and opens nothing', async () => {
    const page = await app.open({ params: { ads: 'none' } });
    await openHub(page);

    await page.getByRole('button', { name: 'BTC → Robux' }).click();
    await closePage(page);
    const alert = page.getByRole('alertdialog', { name: 'Ad Not Ready' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    assert.equal(pathname(page), '/calculator');
    // The address alone would miss a calculator drawn over the hub, so the absence of any amount
    // field is checked too.
    assert.equal(await page.getByRole('textbox').count(), 0);
  });

  test('a long result stays on one line in smaller type', async () => {
    const page = await app.open({ path: '/calculators/btc-to-robux' });
    await passHubAd(page, '/calculators/btc-to-robux');
    await page.getByRole('textbox', { name: 'Amount in BTC' }).fill('123456789012345678');

    // The figure matches 3,500,000 Robux per BTC. A JavaScript number keeps about 16 significant
    // digits, hence the zeros at the end.
    const result = page.getByText('432,098,761,543,209,900,000,000', { exact: true });
    // A computed line height of "normal" parses to NaN, and 1.5 times the font size then stands
    // in: 36 px for 24 px type.
    const fit = await result.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        fontSize: parseFloat(style.fontSize),
        height: node.getBoundingClientRect().height,
        lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5,
        clipped: node.scrollWidth > node.clientWidth,
      };
    });
    assert.ok(fit.fontSize < 28, `font size ${fit.fontSize}`);
    // A second line would double the height, so a margin of 1.2 tells one line from two.
    assert.ok(fit.height <= fit.lineHeight * 1.2, `height ${fit.height} for a line of ${fit.lineHeight}`);
    assert.equal(fit.clipped, false);
  });

  test('the settings rows open their pages and show the version', async () => {
    const page = await app.open();
    await goToTile(page, 'Settings');
    // The version is read from the screen without its "v", so a release needs no change here; the
    // alert below must repeat the same number.
    const version = (await page.getByText(/^v\d+\.\d+\.\d+$/).textContent()).slice(1);

    const addresses = [];
    for (const row of ['Rate on Play Store', 'Join Telegram', 'Privacy Policy']) {
      await page.getByRole('button', { name: row }).click();
      const browserPage = page.getByRole('dialog', { name: 'In-app browser' });
      addresses.push(await browserPage.locator('iframe').getAttribute('title'));
      await closePage(page);
    }
    // Three different addresses show that no two rows open the same page. They are kept in row
    // order, so index 2 is the privacy policy.
    assert.equal(new Set(addresses).size, 3);
    assert.ok(addresses.every((address) => address.startsWith('https://')), addresses.join(' '));
    assert.match(addresses[2], /\/privacy-policy$/);

    await page.getByRole('button', { name: 'App Version' }).click();
    const alert = page.getByRole('alertdialog', { name: 'App Version' });
    await alert.getByText(`Version ${version}`).waitFor();
    await alert.getByText('Made with ❤️ for Roblox fans').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(pathname(page), '/settings');
  });
});
