import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appAddress, closePage, CPU_RATES, goToTile, launchApp, throttleCpu } from './harness.mjs';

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
    // The rewarded ad loaded under the refusal goes; a new one is asked for under the consent.
    await page.waitForFunction(() =>
      window.tamborixAds.requests.some((request) => request.kind === 'rewarded' && !request.requestNonPersonalizedAdsOnly),
    );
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

  // Where the consent information cannot be fetched, what an earlier start left decides.
  for (const [outcome, privacyRow, personalised] of [
    ['denied', 1, false],
    ['failed-after-consent', 1, true],
  ]) {
    test(`consent=${outcome}: no form, ${personalised ? 'personalised' : 'non-personalised'} ads${privacyRow ? ', a privacy options row' : ''}`, async () => {
      const page = await app.open({ params: { consent: outcome } });
      await page.getByText(HOME_TEXT).waitFor();
      // A banner is up: its request is recorded.
      await page.getByLabel('Advertisement').first().waitFor();
      assert.equal(await page.getByRole('dialog', { name: FORM }).count(), 0);
      const { requests, initialized } = await adRequests(page);
      assert.equal(initialized, 1);
      assert.ok(requests.length > 0);
      for (const { kind: _kind, ...request } of requests) {
        assert.deepEqual(request, { allowed: true, requestNonPersonalizedAdsOnly: !personalised, nonPersonalised: !personalised });
      }
      await openSettings(page);
      await page.getByRole('button', { name: /Privacy Policy/ }).waitFor();
      assert.equal(await page.getByRole('button', { name: /Privacy options/ }).count(), privacyRow);
      await page.context().close();
    });
  }

  test('consent=failed on a first start: no form and no ads at all; an ad-gated action says "Ad Not Ready"', async () => {
    const page = await app.open({ params: { consent: 'failed', appOpenAd: 'on' } });
    await page.getByText(HOME_TEXT).waitFor();
    assert.equal(await page.getByRole('dialog', { name: FORM }).count(), 0);
    await page.getByRole('button', { name: '💰 Robux Calculator' }).click({ force: true });
    await closePage(page);
    await page.getByText('Instant currency conversions').waitFor();
    await page.getByRole('button', { name: 'BTC → Robux' }).click();
    await closePage(page);
    const alert = page.getByRole('alertdialog', { name: 'Ad Not Ready' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    const { requests, initialized } = await adRequests(page);
    assert.equal(initialized, 0, 'the SDK is not started');
    assert.deepEqual(requests, [], 'no ad is requested, not even a banner');
    assert.equal(await page.getByText('Non-personalised').count(), 0);
    await page.getByRole('button', { name: 'Back' }).click();
    await closePage(page);
    await openSettings(page);
    await page.getByRole('button', { name: /Privacy Policy/ }).waitFor();
    assert.equal(await page.getByRole('button', { name: /Privacy options/ }).count(), 0);
    await page.context().close();
  });
});

// The consent information comes after the start-up stopped waiting for it (5 s), and with it the form: before the
// start-up games page is due, or while that page is up. The answer is given by a pointer at the button's place,
// so it lands on whatever is on top there.
describe('a consent form that comes late', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The centre of `locator`'s box, and whether the pointer there reaches it (nothing lies over it). */
  async function pointAt(page, locator) {
    const box = await locator.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const reached = await locator.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px, py)), [x, y]);
    return { x, y, reached };
  }

  const CASES = [
    ['before the games page is due', 5200, false],
    ['while the games page is up', 6500, true],
  ];
  for (const rate of CPU_RATES) {
    for (const [moment, consentMs, pageFirst] of CASES) {
      test(`${moment}, at ${rate}x CPU: the games page never covers it, and a click lands on "Do not consent"`, async () => {
        const page = await app.open({ closeStartupPage: false });
        // The page's timers on a clock the test moves on, so that every timer due by then has fired.
        await page.clock.install();
        await page.goto(`${appAddress(page, '/')}&consent=required&consentMs=${consentMs}`);
        await throttleCpu(page, rate);
        const form = page.getByRole('dialog', { name: FORM });
        const browserPage = page.getByRole('dialog', { name: 'In-app browser' });
        if (pageFirst) {
          await browserPage.waitFor();
          // The consent information arrives while the page is up: the form waits for it to close.
          await page.clock.runFor(2000);
          assert.equal(await form.count(), 0, 'no form beneath or over the games page');
          await closePage(page);
        } else {
          await form.waitFor();
          // Past the moment the games page was due.
          await page.clock.runFor(2000);
        }
        const refuse = form.getByRole('button', { name: 'Do not consent' });
        await refuse.waitFor();
        const { x, y, reached } = await pointAt(page, refuse);
        assert.ok(reached, 'nothing lies over "Do not consent"');
        assert.equal(await browserPage.count(), 0, 'the games page waits for the answer');
        await page.mouse.click(x, y);
        await form.waitFor({ state: 'detached' });
        assert.equal(await page.evaluate(() => window.localStorage.getItem('tamborix.adsConsent')), 'refuse');
        if (!pageFirst) {
          // The start-up goes on with the games page once the form is answered.
          await closePage(page);
        }
        await page.getByText(HOME_TEXT).waitFor();
        await page.getByText('Non-personalised').first().waitFor();
        assert.equal(await browserPage.count(), 0);
        const { requests } = await adRequests(page);
        assert.ok(requests.length > 0 && requests.every((request) => request.allowed && request.nonPersonalised));
        await page.context().close();
      });
    }
  }
});
