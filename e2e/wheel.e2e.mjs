// Lucky Wheel: a spin from Home pays the sector the wheel comes to rest on, then the cooldown runs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { goToTile, launchApp } from './harness.mjs';

// The sectors clockwise from 3 o'clock, each 45 degrees wide, as the wheel draws them.
const SECTOR_LABELS = ['3', '7', '10', '1', '8', '5', '2', '9'];

/** The label under the pointer at 12 o'clock once the wheel has turned clockwise by `degrees`. */
function labelUnderPointer(degrees) {
  const original = (((270 - degrees) % 360) + 360) % 360;
  return SECTOR_LABELS[Math.floor(original / 45)];
}

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

test('a spin pays the sector under the pointer and starts the countdown', async () => {
  const page = await app.open();
  await goToTile(page, 'Lucky Wheel');
  await page.getByText('Your spin is ready — give it a whirl!').waitFor();

  await page.getByRole('button', { name: /SPIN THE WHEEL/ }).click();
  await page.getByRole('img', { name: 'Wheel spinning' }).waitFor();

  const winner = page.getByRole('alertdialog', { name: '🎊 WINNER!' });
  await winner.waitFor({ timeout: 10_000 });

  // The turn the wheel came to rest at, as drawn on the screen.
  const transform = await page.getByTestId('wheel-rotor').evaluate((element) => element.style.transform);
  const match = /rotate\((-?[\d.]+)deg\)/.exec(transform);
  assert.ok(match, `unexpected rotor transform "${transform}"`);
  const degrees = Number(match[1]);
  assert.ok(degrees >= 5 * 360 && degrees < 8 * 360, `a first spin turns 5 to 8 times, not ${degrees} degrees`);
  const label = labelUnderPointer(degrees);

  await page.getByRole('img', { name: `Wheel stopped on ${label}` }).waitFor();
  await winner.getByText(`Congratulations! You won ${label} Coins!`).waitFor();

  await winner.getByRole('button', { name: 'OK' }).click();
  await winner.waitFor({ state: 'detached' });

  await page.getByText('Next spin in').waitFor();
  await page.getByText(/^0[23]:\d\d:\d\d$/).waitFor();
  assert.equal(await page.getByRole('button', { name: /LOCKED/ }).isDisabled(), true);
  await page.getByRole('button', { name: 'Watch Ad to Spin Now' }).waitFor();
  await page.context().close();
});
