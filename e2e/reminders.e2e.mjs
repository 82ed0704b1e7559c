// Game reminders: turned on in Settings, scheduled by a play, shown when due, and opening their game when tapped.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closePage, goToTile, launchApp, pageErrors, storedCoinKeys, storedItems } from './harness.mjs';

const WHEEL_LINE = 'Lucky Wheel is ready — spin again!';

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

/** The header's Back button: the games page opens first, then the screen below shows. */
async function goBack(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await closePage(page);
}

async function openSettings(page) {
  // The header's gear comes before the Settings tile.
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByText('NOTIFICATIONS').waitFor();
}

/** Starts the app again at `path`, as the harness opens it (the address has lost its start parameters by now). */
async function restart(page, path = '/') {
  const address = new URL(path, page.url());
  for (const [name, value] of Object.entries({ appOpenAd: 'off', adLoadMs: '100', adSeconds: '1' })) {
    address.searchParams.set(name, value);
  }
  await page.goto(address.href);
  await closePage(page);
}

async function throttle(page, rate) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const waitingReminders = (page) => page.evaluate(() => window.tamborixReminders.scheduled());

for (const rate of [1, 4]) {
  describe(`at ${rate}x CPU`, () => {
    test('a reminder scheduled by a spin opens the wheel, ready, with Home beneath', async () => {
      const page = await app.open();
      // The page's clock, so that the three hours of the wheel can pass at once; a new start runs the app under it.
      await page.clock.install();
      await restart(page);
      await throttle(page, rate);

      await openSettings(page);
      const reminderSwitch = page.getByRole('switch', { name: 'Game reminders' });
      assert.equal(await reminderSwitch.getAttribute('aria-checked'), 'false');
      await reminderSwitch.click();
      await page.waitForFunction(() => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true');
      await goBack(page);

      await goToTile(page, 'Lucky Wheel');
      await page.getByRole('button', { name: /SPIN THE WHEEL/ }).click();
      const winner = page.getByRole('alertdialog', { name: '🎊 WINNER!' });
      await winner.waitFor({ timeout: 10_000 });
      await winner.getByRole('button', { name: 'OK' }).click();

      await page.waitForFunction(() => window.tamborixReminders.scheduled().length === 1);
      const [reminder] = await waitingReminders(page);
      assert.equal(reminder.body, WHEEL_LINE);
      const spunAt = Number(JSON.parse((await storedCoinKeys(page)).roblox_cooldowns).wheel);
      const end = spunAt + 3 * 60 * 60 * 1000;
      const hour = new Date(end).getHours();
      if (hour >= 8 && hour < 22) assert.equal(reminder.at, end);
      else assert.equal(new Date(reminder.at).getHours(), 8);

      // Somewhere else in the app when the reminder comes.
      await goBack(page);
      await openSettings(page);
      assert.equal(await page.evaluate(() => window.tamborixReminders.fireDue()), 0, 'nothing is due before its time');
      await page.clock.setSystemTime(reminder.at + 1000);
      assert.equal(await page.evaluate(() => window.tamborixReminders.fireDue()), 1);

      await page.getByRole('button', { name: `Tamborix: ${WHEEL_LINE}` }).click();
      await page.getByText('Your spin is ready — give it a whirl!').waitFor();
      assert.equal(await page.getByRole('button', { name: /SPIN THE WHEEL/ }).isEnabled(), true);
      assert.deepEqual(await waitingReminders(page), []);

      // Home lies beneath: Back leads there, through the games page as always.
      await goBack(page);
      await page.getByRole('button', { name: 'Lucky Wheel' }).last().waitFor();
      assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
      assert.deepEqual(pageErrors(page), []);
      await page.context().close();
    });
  });
}

test('a refused permission keeps the switch off and says how to allow notifications', async () => {
  const page = await app.open({ params: { notifications: 'denied' } });
  await openSettings(page);
  await page.getByRole('switch', { name: 'Game reminders' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Notifications are off' });
  await alert.getByText(/allow notifications for Tamborix/).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByRole('switch', { name: 'Game reminders' }).getAttribute('aria-checked'), 'false');
  assert.deepEqual(await storedItems(page, ['tamborix_reminders']), { tamborix_reminders: null });
  await page.context().close();
});

test('the choice survives a reload', async () => {
  const page = await app.open();
  await openSettings(page);
  await page.getByRole('switch', { name: 'Game reminders' }).click();
  await page.waitForFunction(async () => (await window.tamborixStorage?.getItem('tamborix_reminders')) === 'on');
  await restart(page, '/settings');
  await page.getByRole('switch', { name: 'Game reminders', checked: true }).waitFor();
  await page.context().close();
});
