import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appAddress, closePage, goToTile, launchApp } from './harness.mjs';

const FORM = 'Ads and your data';
const HOME_TEXT = 'Get Robux Coins';

/** What the app asked of the test ads so far: the configuration, the SDK starts and every ad request. */
const adRequests = (page) => page.evaluate(() => structuredClone(window.tamborixAds));

/** The accessible name of the dialog that holds the keyboard focus, or null. */
const focusedDialog = (page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null);

async function openSettings(page) {
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByText('LEGAL').waitFor();
}

describe('consent before ads', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a first start where consent is required shows the form before any ad; a refusal brings only non-personalised ads, and a restart remembers it', async () => {
    const page = await app.open({ params: { consent: 'required', appOpenAd: 'on' }, closeStartupPage: false });
    const form = page.getByRole('dialog', { name: FORM });
    await form.waitFor();
    assert.equal(await focusedDialog(page), FORM, 'the form has the focus');
    for (let press = 0; press < 3; press++) await page.keyboard.press('Tab');
    assert.equal(await focusedDialog(page), FORM, 'Tab stays in the form');
    await page.keyboard.press('Escape');
    assert.equal(await form.count(), 1, 'Back does not dismiss the form');
    const before = await adRequests(page);
    assert.deepEqual(before.requests, [], 'no ad is requested before the answer');
    assert.equal(before.initialized, 0, 'the SDK waits for the answer');
    assert.equal(await page.getByRole('dialog', { name: 'In-app browser' }).count(), 0, 'nothing covers the form');

    await form.getByRole('button', { name: 'Do not consent' }).click();
    await form.waitFor({ state: 'detached' });
    // The app-open ad comes once ads are allowed; the games page follows the answer.
    await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
    await closePage(page);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByText(HOME_TEXT).waitFor();
    await page.getByText('Non-personalised').first().waitFor();
    const after = await adRequests(page);
    assert.equal(after.initialized, 1);
    assert.deepEqual(after.configuration, { maxAdContentRating: 'PG', tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false });
    assert.ok(after.requests.some((request) => request.kind === 'appOpen'));
    assert.ok(after.requests.some((request) => request.kind === 'banner'));
    for (const { kind: _kind, ...request } of after.requests) {
      assert.deepEqual(request, { allowed: true, requestNonPersonalizedAdsOnly: true, nonPersonalised: true });
    }

    // A restart: the answer is remembered, no form, and the ads stay non-personalised.
    await page.goto(appAddress(page, '/?consent=required'));
    await closePage(page);
    await page.getByText(HOME_TEXT).waitFor();
    await page.getByText('Non-personalised').first().waitFor();
    assert.equal(await form.count(), 0, 'the form is not shown again');
    const restarted = await adRequests(page);
    assert.ok(restarted.requests.length > 0);
    assert.ok(restarted.requests.every((request) => request.allowed && request.requestNonPersonalizedAdsOnly && request.nonPersonalised));
    await page.context().close();
  });

  test('the privacy options row shows the form again, and the ads follow the new answer', async () => {
    const page = await app.open({ params: { consent: 'required' }, closeStartupPage: false });
    await page.getByRole('dialog', { name: FORM }).getByRole('button', { name: 'Do not consent' }).click();
    await closePage(page);
    await openSettings(page);
    await page.getByRole('button', { name: /Privacy options/ }).click();
    const form = page.getByRole('dialog', { name: FORM });
    await form.waitFor();
    assert.equal(await focusedDialog(page), FORM, 'the form has the focus');
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    // Back to Home through the games page, then a new screen: its banner is a new request, personalised now.
    await page.getByRole('button', { name: 'Back' }).click();
    await closePage(page);
    await page.getByText(HOME_TEXT).waitFor();
    await goToTile(page, 'Tips & Tricks');
    await page.getByText('Pro Tips for Roblox').waitFor();
    const { requests, initialized } = await adRequests(page);
    assert.equal(initialized, 1, 'the SDK is started once');
    assert.deepEqual(requests.at(-1), { kind: 'banner', allowed: true, requestNonPersonalizedAdsOnly: false, nonPersonalised: false });
    await page.context().close();
  });

  test('where consent is not required there is no form and no privacy options row', async () => {
    const page = await app.open();
    await page.getByText(HOME_TEXT).waitFor();
    assert.equal(await page.getByRole('dialog', { name: FORM }).count(), 0);
    await openSettings(page);
    await page.getByRole('button', { name: /Privacy Policy/ }).waitFor();
    assert.equal(await page.getByRole('button', { name: /Privacy options/ }).count(), 0);
    await page.context().close();
  });

  for (const [outcome, privacyRow] of [
    ['denied', 1],
    ['failed', 0],
  ]) {
    test(`consent=${outcome}: no form, non-personalised ads${privacyRow ? ', a privacy options row' : ''}`, async () => {
      const page = await app.open({ params: { consent: outcome } });
      await page.getByText(HOME_TEXT).waitFor();
      await page.getByText('Non-personalised').first().waitFor();
      assert.equal(await page.getByRole('dialog', { name: FORM }).count(), 0);
      const { requests, initialized } = await adRequests(page);
      assert.equal(initialized, 1);
      assert.ok(requests.every((request) => request.allowed && request.requestNonPersonalizedAdsOnly && request.nonPersonalised));
      await openSettings(page);
      await page.getByRole('button', { name: /Privacy Policy/ }).waitFor();
      assert.equal(await page.getByRole('button', { name: /Privacy options/ }).count(), privacyRow);
      await page.context().close();
    });
  }
});
