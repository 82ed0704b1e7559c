// What is shown over the app (ads, alerts, pages) owns the keyboard and the browser's Back while it shows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closePage, goToTile, launchApp } from './harness.mjs';

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

/** Whether focus is inside `dialog`, and a short name of what has it. */
const focusState = (dialog) =>
  dialog.evaluate((root) => ({
    inside: root.contains(document.activeElement),
    name: document.activeElement?.getAttribute('aria-label') || document.activeElement?.textContent || '',
  }));

/** Presses Tab and Shift+Tab a few times each, and fails when focus leaves `dialog`. */
async function expectTabStaysIn(page, dialog) {
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const { inside, name } = await focusState(dialog);
    assert.ok(inside, `${key} moved focus out of the overlay, to "${name}"`);
  }
}

/**
 * The browser's Back. The app may cancel the move, and then no navigation comes to wait for: this waits for
 * the history to settle instead, whichever way it went.
 */
async function browserBack(page) {
  const session = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await session.send('Page.getNavigationHistory');
  await session.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  await page.waitForFunction(() => !window.navigation?.transition);
  await session.detach();
}

/** Opens the calculator hub with showing ads failing, and taps a row until the "Ad Not Ready" alert shows. */
async function adNotReadyAlert(page) {
  await page.getByRole('button', { name: '💰 Robux Calculator' }).click({ force: true });
  await closePage(page);
  const row = page.getByRole('button', { name: 'Robux → USD' });
  await row.focus();
  await page.keyboard.press('Enter');
  await closePage(page);
  const alert = page.getByRole('alertdialog', { name: 'Ad Not Ready' });
  await alert.waitFor();
  return alert;
}

test('the app-open ad keeps Tab inside it, and Enter reaches nothing beneath', async () => {
  const page = await app.open({ params: { appOpenAd: 'on' }, closeStartupPage: false });
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await ad.getByText('Test ad').waitFor();
  // The games page opens half a second into the run, before or after the ad.
  await closePage(page);
  await expectTabStaysIn(page, ad);
  assert.equal((await focusState(ad)).name, 'Close ad');
  await page.getByRole('button', { name: 'Settings' }).first().focus();
  assert.equal((await focusState(ad)).inside, true, 'the gear beneath cannot take focus');
  await page.getByRole('button', { name: 'Settings' }).first().click({ force: true, timeout: 2000 }).catch(() => {});
  assert.equal(await page.evaluate(() => window.location.pathname), '/', 'no Settings behind the ad');
  await ad.getByRole('button', { name: 'Close ad' }).press('Enter');
  await ad.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Settings' }).first().waitFor();
  await page.context().close();
});

test('an alert keeps Tab inside it, takes Back without a move beneath, and gives focus back when closed', async () => {
  const page = await app.open({ params: { ads: 'fail' } });
  const alert = await adNotReadyAlert(page);
  await expectTabStaysIn(page, alert);
  for (const back of [() => browserBack(page), () => page.keyboard.press('Escape')]) {
    await back();
    await alert.waitFor();
    assert.equal(await page.evaluate(() => window.location.pathname), '/calculator');
    assert.equal(await page.getByRole('button', { name: 'Close page' }).count(), 0, 'no games page');
  }
  await page.keyboard.press('Enter');
  await alert.waitFor({ state: 'detached' });
  // Back on the row that opened it, so the keyboard goes on from there.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Robux → USD');
  await page.context().close();
});

test("the browser's Back while a rewarded ad shows leaves the ad, the screen and its address as they were", async () => {
  const page = await app.open();
  await goToTile(page, 'Daily Coins');
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  await page.getByText('Already Claimed').waitFor();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  // The screen's ad may still be on its way: a press that finds none says so, and the next one asks again.
  while (!(await ad.isVisible())) {
    await page.getByRole('button', { name: 'Watch Ad to Claim Now' }).click();
    const notReady = page.getByRole('alertdialog', { name: 'Ad Not Ready' });
    await Promise.race([ad.waitFor(), notReady.waitFor()]);
    if (await notReady.isVisible()) await notReady.getByRole('button', { name: 'OK' }).click();
  }
  await browserBack(page);
  await page.keyboard.press('Escape');
  await ad.getByText('Reward earned').waitFor();
  assert.equal(await page.evaluate(() => window.location.pathname), '/daily');
  assert.equal(await page.getByRole('button', { name: 'Close page' }).count(), 0, 'no games page over the ad');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await page.getByText('Ready to Claim!').waitFor();
  assert.equal(await page.evaluate(() => window.location.pathname), '/daily');
  await page.context().close();
});

test("the browser's Back while the reward popup shows closes the popup and stays on the game", async () => {
  const page = await app.open();
  // Held still while the popup shows, so it cannot close by itself before Back.
  await page.clock.install();
  await goToTile(page, 'Daily Coins');
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  const popup = page.getByRole('button', { name: 'Close reward' });
  await popup.waitFor();
  await page.clock.pauseAt(Date.now() + 1000);
  await browserBack(page);
  assert.equal(await page.evaluate(() => window.location.pathname), '/daily');
  assert.equal(await page.getByRole('button', { name: 'Close page' }).count(), 0, 'no games page over the game');
  // Its closing runs well before it would have closed by itself.
  await page.clock.runFor(500);
  await popup.waitFor({ state: 'detached' });
  await page.clock.resume();
  await page.getByText('Already Claimed').waitFor();
  await page.context().close();
});

// Relative luminance and contrast ratio of two "rgb(r, g, b)" colours.
function luminance(rgb) {
  const [r, g, b] = rgb.match(/\d+(\.\d+)?/g).slice(0, 3).map((part) => {
    const value = Number(part) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a, b) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

test('every control the keyboard reaches shows a ring of at least 2 px at 3:1 against the screen', async () => {
  const page = await app.open();
  const seen = new Set();
  // Home's controls in Tab order, then a game screen's.
  for (const screen of [null, 'Lucky Wheel']) {
    if (screen) await goToTile(page, screen);
    for (let press = 0; press < 14; press++) {
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const node = document.activeElement;
        if (!node || node === document.body) return null;
        const style = getComputedStyle(node);
        return {
          name: node.getAttribute('aria-label') || node.textContent?.slice(0, 30) || node.tagName,
          width: Number.parseFloat(style.outlineWidth),
          style: style.outlineStyle,
          color: style.outlineColor,
        };
      });
      if (!ring) continue;
      seen.add(ring.name);
      assert.notEqual(ring.style, 'none', `${ring.name} shows a ring`);
      assert.ok(ring.width >= 2, `${ring.name}: ring ${ring.width} px`);
      const screenColour = 'rgb(10, 10, 26)';
      assert.ok(contrast(ring.color, screenColour) >= 3, `${ring.name}: ring ${ring.color} at ${contrast(ring.color, screenColour)}:1`);
    }
  }
  assert.ok(seen.size >= 5, `the keyboard reached Home's and the wheel's controls: ${[...seen].join(', ')}`);
  await page.context().close();
});

test('the test ad and the in-app page keep clear of the system bars, which lie over them', async () => {
  const insets = { top: 24, bottom: 48 };
  const page = await app.open({
    params: { appOpenAd: 'on', adLoadMs: '0', insets: `${insets.top},0,${insets.bottom},0` },
    closeStartupPage: false,
  });
  const { height } = page.viewportSize();
  const clear = async (locator, what) => {
    const box = await locator.boundingBox();
    assert.ok(box.y >= insets.top, `${what} starts at ${box.y}, under the status bar`);
    assert.ok(box.y + box.height <= height - insets.bottom, `${what} ends at ${box.y + box.height}, under the navigation bar`);
  };
  const barOver = (layer) =>
    layer.evaluate((node) => {
      const bar = document.querySelector('[data-system-bar="top"]');
      return Number(getComputedStyle(bar).zIndex) > Number(getComputedStyle(node).zIndex);
    });

  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const browser = page.getByRole('dialog', { name: 'In-app browser' });
  await ad.getByText('Test ad').waitFor();
  await browser.getByRole('button', { name: 'Close page' }).waitFor();
  await clear(browser.getByRole('button', { name: 'Close page' }), 'the page\'s ✕');
  await clear(browser.locator('iframe'), 'the page');
  assert.ok(await barOver(browser), 'the bars lie over the page');
  await closePage(page);
  await clear(ad.getByRole('button', { name: 'Close ad' }), 'the ad\'s close button');
  assert.ok(await barOver(ad), 'the bars lie over the ad');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await ad.waitFor({ state: 'detached' });
  await page.context().close();
});
