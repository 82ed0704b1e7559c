// The app on a phone set to Brazilian Portuguese, end to end: Home, a daily claim and its popup, the wallet's record
// of it, a calculator read the Portuguese way, and a pick of another language in Settings that a restart keeps.
// Every text is looked up in the compiled catalogs, so the test follows the translators' wording.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { textsIn } from './catalog.mjs';
import { appAddress, closePage, goToTile, launchApp, pageErrors, passHubAd } from './harness.mjs';

const LANGUAGE = 'pt-BR';
const t = textsIn(LANGUAGE);
const PHONE = { lang: LANGUAGE };
// Coins an earlier version kept: enough that the balance shows its digit groups.
const START_BALANCE = 12_345;

const HOME_TILES = ['Daily Coins', 'Lucky Wheel', 'Scratch Card', 'Roblox Quiz', 'Flip Cards', 'Tips & Tricks', 'My Wallet', 'Settings'];
const number = (value) => new Intl.NumberFormat(LANGUAGE, { maximumFractionDigits: 8 }).format(value);
const today = () => new Intl.DateTimeFormat(LANGUAGE, { month: 'short', day: 'numeric', year: 'numeric' }).format(new Date());
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How many Robux one USD buys, as the app's table of calculators has it. */
function usdRate() {
  const table = readFileSync(new URL('../data/calculators.ts', import.meta.url), 'utf8');
  const row = /id: 'usd-to-robux',[\s\S]*?rate: ([\d.]+)/.exec(table);
  assert.ok(row, 'the USD to Robux row and its rate');
  return Number(row[1]);
}

const languageShown = (page, language) => page.waitForFunction((tag) => document.documentElement.lang === tag, language);

describe('In Brazilian Portuguese', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  test('Home, a daily claim through its popup, and the wallet that records it', async () => {
    const page = await app.open({ params: PHONE, storage: { roblox_coins: String(START_BALANCE) } });
    await languageShown(page, LANGUAGE);
    await page.getByText(t('Earn Coins'), { exact: true }).first().waitFor();
    for (const tile of HOME_TILES) {
      assert.equal(await page.getByRole('button', { name: t(tile) }).last().isVisible(), true, `the ${t(tile)} tile`);
    }
    // Home's name for its list is the translation, not English, where the two differ.
    if (t('Earn Coins') !== 'Earn Coins') assert.equal(await page.getByText('Earn Coins', { exact: true }).count(), 0);

    await goToTile(page, t('Daily Coins'));
    await page.getByText(t('Ready to Claim!'), { exact: true }).waitFor();
    await page.getByRole('button', { name: t('CLAIM DAILY COINS'), exact: true }).click();

    // The popup tells the amount won and where it came from, in Portuguese: one of the labels for 1 to 10 coins.
    const source = t('Daily Reward');
    const labels = Array.from({ length: 10 }, (_, index) => index + 1).map((amount) => [
      t('You won {amount, plural, one {# coin} other {# coins}} — {from}', { amount, from: source }),
      amount,
    ]);
    const popup = page.getByRole('alert', { name: new RegExp(`^(?:${labels.map(([label]) => escapeRegExp(label)).join('|')})$`) });
    await popup.waitFor();
    const label = await popup.getAttribute('aria-label');
    const amount = new Map(labels).get(label);
    assert.ok(amount >= 1 && amount <= 10, `claimed ${amount}: ${label}`);
    const shown = await popup.textContent();
    const coinsWord = t('{amount, plural, one {Coin} other {Coins}}', { amount }).toLocaleUpperCase(LANGUAGE);
    for (const part of [t('🎉 You Won!'), number(amount), coinsWord, source, t('Tap anywhere to continue')]) {
      assert.ok(shown.includes(part), `the popup shows "${part}": ${shown}`);
    }
    const close = page.getByRole('button', { name: t('Close reward'), exact: true });
    await close.click();
    await popup.waitFor({ state: 'detached' });
    await page.getByText(t('Already Claimed'), { exact: true }).waitFor();

    await page.getByRole('button', { name: t('Back'), exact: true }).click();
    await closePage(page);
    await goToTile(page, t('My Wallet'));
    await page.getByText(t('Recent Activity'), { exact: true }).waitFor();
    const balance = number(START_BALANCE + amount);
    assert.match(balance, /^12\.3\d\d$/, 'Portuguese groups thousands with a point');
    await page.getByTestId('wallet-balance').filter({ hasText: balance }).waitFor();
    const row = page.getByTestId('history-row').filter({ hasText: source });
    await row.waitFor();
    const rowText = await row.textContent();
    assert.ok(rowText.includes(today()), `the credit is dated ${today()}: ${rowText}`);
    assert.ok(rowText.includes(`+${number(amount)}`), `the credit shows +${amount}: ${rowText}`);
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  });

  test('the USD to Robux calculator reads "12,5" as twelve and a half', async () => {
    const path = '/calculators/usd-to-robux';
    const page = await app.open({ path, params: PHONE });
    await passHubAd(page, path);
    assert.equal(await page.evaluate(() => document.documentElement.lang), LANGUAGE);
    const field = page.getByRole('textbox', { name: t('Amount in {fromLabel}', { fromLabel: 'USD' }), exact: true });
    await field.click();
    await page.keyboard.type('12,5');
    const expected = number(12.5 * usdRate());
    await page.getByText(expected, { exact: true }).waitFor();
    // Read as 125 or as 12, the result would be another number.
    for (const wrong of [125, 12]) assert.equal(await page.getByText(number(wrong * usdRate()), { exact: true }).count(), 0);
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  });

  test('a language picked in Settings speaks at once and holds after a restart', async () => {
    const hindi = textsIn('hi');
    const page = await app.open({ params: PHONE });
    await languageShown(page, LANGUAGE);
    await page.getByRole('button', { name: t('Settings'), exact: true }).first().click();
    await page.getByRole('button', { name: t('Language'), exact: true }).click();
    const choice = page.getByRole('radio', { name: 'हिन्दी', exact: true });
    await choice.click();

    // Back in Settings, already in Hindi.
    await languageShown(page, 'hi');
    await page.getByText(hindi('Settings'), { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: hindi('Language'), exact: true }).waitFor();

    // A restart on the same phone (still set to Portuguese) keeps the pick.
    await page.goto(appAddress(page));
    await closePage(page);
    await languageShown(page, 'hi');
    await page.getByText(hindi('Earn Coins'), { exact: true }).first().waitFor();
    await page.getByRole('button', { name: hindi('Settings'), exact: true }).first().click();
    await page.getByRole('button', { name: hindi('Language'), exact: true }).click();
    assert.equal(await choice.getAttribute('aria-checked'), 'true');
    assert.deepEqual(pageErrors(page), []);
    await page.context().close();
  });
});
