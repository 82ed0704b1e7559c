// Lucky Wheel: a spin from Home pays the sector the wheel comes to rest on, then the cooldown runs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { goToTile, launchApp, storedCoinKeys } from './harness.mjs';

/**
 * What the player sees: the number drawn nearest the pointer's tip, and how far each number is turned on the
 * screen (the turns of the label and of everything around it, added up; 0 is upright).
 */
function readWheel() {
  const tip = document.querySelector('[data-testid="wheel-pointer"]').getBoundingClientRect();
  const tipX = tip.left + tip.width / 2;
  const labels = [...document.querySelectorAll('[data-testid="wheel-label"]')].map((node) => {
    const box = node.getBoundingClientRect();
    let turn = new DOMMatrix();
    for (let element = node; element; element = element.parentElement) {
      const { transform } = getComputedStyle(element);
      if (transform !== 'none') turn = new DOMMatrix(transform).multiply(turn);
    }
    const degrees = (Math.atan2(turn.b, turn.a) * 180) / Math.PI;
    const distance = Math.hypot(box.left + box.width / 2 - tipX, box.top + box.height / 2 - tip.bottom);
    return { text: node.textContent, distance, degrees };
  });
  labels.sort((a, b) => a.distance - b.distance);
  return { underPointer: labels[0].text, labels };
}

const expectUpright = ({ labels }, when) => {
  for (const { text, degrees } of labels) assert.ok(Math.abs(degrees) < 1, `${when}: ${text} is turned by ${degrees} degrees`);
};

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

  expectUpright(await page.evaluate(readWheel), 'before the spin');
  await page.getByRole('button', { name: /SPIN THE WHEEL/ }).click();
  await page.getByRole('img', { name: 'Wheel spinning' }).waitFor();
  // The numbers stand upright on every frame of the spin, however far the wheel has turned.
  const frames = await page.evaluate(`new Promise((resolve) => {
    const readWheel = ${readWheel};
    const frames = [];
    const sample = () => {
      frames.push(readWheel());
      if (document.querySelector('[aria-label="Wheel spinning"]')) requestAnimationFrame(sample);
      else resolve(frames);
    };
    sample();
  })`);
  assert.ok(frames.length > 10, `sampled ${frames.length} frames of the spin`);
  for (const [index, frame] of frames.entries()) expectUpright(frame, `mid-spin, frame ${index}`);

  const winner = page.getByRole('alertdialog', { name: '🎊 WINNER!' });
  await winner.waitFor({ timeout: 10_000 });

  const seen = await page.evaluate(readWheel);
  expectUpright(seen, 'at rest');
  const label = seen.underPointer;
  const credited = Number((await storedCoinKeys(page)).roblox_coins);
  assert.equal(credited, Number(label), `credited ${credited}, the pointer shows ${label}`);

  await page.getByRole('img', { name: `Wheel stopped on ${label}` }).waitFor();
  await winner.getByText(`Congratulations! You won ${label} ${label === '1' ? 'Coin' : 'Coins'}!`).waitFor();

  await winner.getByRole('button', { name: 'OK' }).click();
  await winner.waitFor({ state: 'detached' });

  await page.getByText('Next spin in').waitFor();
  await page.getByText(/^0[23]:\d\d:\d\d$/).waitFor();
  assert.equal(await page.getByRole('button', { name: /LOCKED/ }).isDisabled(), true);
  await page.getByRole('button', { name: 'Watch Ad to Spin Now' }).waitFor();
  await page.context().close();
});
