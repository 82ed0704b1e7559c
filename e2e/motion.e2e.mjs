import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { goToTile, launchApp } from './harness.mjs';

/** Boxes of the elements holding `texts`, taken `count` times a little apart. */
async function sampleBoxes(page, texts, count = 6, gapMs = 250) {
  const samples = [];
  for (let i = 0; i < count; i++) {
    samples.push(
      await page.evaluate((wanted) => {
        const leaves = [...document.querySelectorAll('body *')].filter((node) => node.children.length === 0);
        return wanted.map((text) => {
          const node = leaves.find((leaf) => leaf.textContent === text && leaf.getBoundingClientRect().width > 0);
          if (!node) return null;
          const box = node.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height].map((value) => Math.round(value * 10) / 10).join(',');
        });
      }, texts),
    );
    await page.waitForTimeout(gapMs);
  }
  return samples;
}

/** Sizes of the hero's coin, the largest coin picture on Home, taken a little apart. */
async function sampleCoin(page, count = 6, gapMs = 250) {
  const samples = [];
  for (let i = 0; i < count; i++) {
    samples.push(
      await page.evaluate(() => {
        // Home draws its pictures as backgrounds; an <img> would do as well.
        const sizes = [...document.querySelectorAll('body *')]
          .filter((node) => (node instanceof HTMLImageElement ? node.src : getComputedStyle(node).backgroundImage).includes('coin'))
          .map((node) => node.getBoundingClientRect())
          .filter((box) => box.width > 0)
          .map((box) => Math.round(box.width * 10) / 10);
        return [Math.max(0, ...sizes)];
      }),
    );
    await page.waitForTimeout(gapMs);
  }
  return samples;
}

const changes = (samples) => new Set(samples.map((sample) => sample.join('|'))).size > 1;

/** Opens the daily reward, claims it and waits for the reward popup. */
async function raisePopup(page) {
  await goToTile(page, 'Daily Coins');
  await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
  await page.getByText('🎉 You Won!').waitFor();
}

describe('Reduced motion', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  for (const [reducedMotion, moving] of [
    ['no-preference', true],
    ['reduce', false],
  ]) {
    test(`with ${reducedMotion}, the hero float, the coin pulse and the popup's spin ${moving ? 'run' : 'stand still'}`, async () => {
      const page = await app.open({ reducedMotion });
      // The tiles' entrance: at once when motion is reduced.
      const tileOpacity = await page.evaluate(() => {
        const tile = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Lucky Wheel');
        let opacity = 1;
        for (let node = tile; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      });
      if (!moving) assert.equal(tileOpacity, 1, 'the tiles are there at once');

      await page.waitForTimeout(1000);
      const hero = await sampleBoxes(page, ['Get Robux Coins']);
      assert.equal(changes(hero), moving, `hero card boxes: ${hero.join(' / ')}`);
      const coin = await sampleCoin(page);
      assert.equal(changes(coin), moving, `hero coin sizes: ${coin.join(' / ')}`);

      await raisePopup(page);
      const popup = await sampleBoxes(page, ['💰'], 5, 200);
      assert.equal(changes(popup), moving, `popup coin boxes: ${popup.join(' / ')}`);
      await page.context().close();
    });
  }

  test('with reduce, a spin still ends on its result', async () => {
    const page = await app.open({ reducedMotion: 'reduce' });
    await goToTile(page, 'Lucky Wheel');
    await page.getByRole('button', { name: /SPIN THE WHEEL/ }).click();
    const winner = page.getByRole('alertdialog', { name: '🎊 WINNER!' });
    await winner.getByText(/^Congratulations! You won \d+ Coins?!$/).waitFor();
    await page.context().close();
  });
});
