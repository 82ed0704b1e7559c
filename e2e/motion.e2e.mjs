import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { goToTile, launchApp } from './harness.mjs';

// Samples are taken on animation frames in the page, this many in a row: at 60 frames a second about one and a
// half seconds, a good part of the float's and the pulse's legs and more on a slower machine.
const FRAMES = 90;

/**
 * The box of the shown element holding `text` (its leaf), or with `coin` the width of the widest shown coin
 * picture in the card of that text (Home draws its pictures as backgrounds), on each of `frames` animation frames in
 * a row. A frame where nothing is found samples null.
 */
function sampleFrames(page, { text, coin = false, frames = FRAMES }) {
  return page.evaluate(
    ({ text, coin, frames }) => {
      const shown = (node) => node.checkVisibility({ checkVisibilityCSS: true }) && node.getBoundingClientRect().width > 0;
      const round = (value) => Math.round(value * 10) / 10;
      const sample = () => {
        const nodes = [...document.querySelectorAll('body *')];
        if (coin) {
          // The hero's coin: the coin picture nearest the hero's title, in the card that holds both.
          const isCoin = (node) => (node instanceof HTMLImageElement ? node.src : getComputedStyle(node).backgroundImage).includes('coin');
          let card = nodes.find((leaf) => leaf.children.length === 0 && leaf.textContent === text);
          while (card && ![...card.querySelectorAll('*')].some(isCoin)) card = card.parentElement;
          const sizes = [...(card?.querySelectorAll('*') ?? [])]
            .filter((node) => isCoin(node) && shown(node))
            .map((node) => round(node.getBoundingClientRect().width));
          return sizes.length ? String(Math.max(...sizes)) : null;
        }
        const node = nodes.find((leaf) => leaf.children.length === 0 && leaf.textContent === text && shown(leaf));
        if (!node) return null;
        const box = node.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height].map(round).join(',');
      };
      return new Promise((resolve) => {
        const samples = [];
        const next = () => {
          samples.push(sample());
          if (samples.length < frames) requestAnimationFrame(next);
          else resolve(samples);
        };
        requestAnimationFrame(next);
      });
    },
    { text, coin, frames },
  );
}

/** Every frame found what it samples; then whether the samples changed. */
function changes(samples, name) {
  const found = samples.filter((sample) => sample !== null).length;
  assert.equal(found, samples.length, `${name}: found on ${found} of ${samples.length} frames`);
  return new Set(samples).size > 1;
}

/** Home has drawn and its tiles' entrances are over: what still runs is a loop. */
async function homeSettled(page) {
  await page.getByText('Get Robux Coins').waitFor();
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
    null,
    { polling: 'raf' },
  );
}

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
      await page.getByRole('button', { name: /^Lucky Wheel/ }).waitFor();
      const tileOpacity = await page.evaluate(() => {
        const tile = [...document.querySelectorAll('[role="button"]')].find((node) => node.getAttribute('aria-label')?.startsWith('Lucky Wheel'));
        if (!tile) return null;
        let opacity = 1;
        for (let node = tile; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      });
      assert.notEqual(tileOpacity, null, 'the Lucky Wheel tile is there');
      if (!moving) assert.equal(tileOpacity, 1, 'the tiles are there at once');

      await homeSettled(page);
      const hero = await sampleFrames(page, { text: 'Get Robux Coins' });
      assert.equal(changes(hero, 'hero card'), moving, `hero card boxes: ${[...new Set(hero)].join(' / ')}`);
      const coin = await sampleFrames(page, { text: 'Get Robux Coins', coin: true });
      assert.equal(changes(coin, 'hero coin'), moving, `hero coin sizes: ${[...new Set(coin)].join(' / ')}`);

      await raisePopup(page);
      const popup = await sampleFrames(page, { text: '💰', frames: 60 });
      assert.equal(changes(popup, 'popup coin'), moving, `popup coin boxes: ${[...new Set(popup)].join(' / ')}`);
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
