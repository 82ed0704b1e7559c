// Game screens hold still through a play: the card does not move when the countdown and the skip button come,
// and what the card shows stays inside it. Positions are sampled on every animation frame in the page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { goToTile, launchApp } from './harness.mjs';

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

/**
 * Records, on every frame until stopped, the box of `target` and the boxes of the given children of it,
 * each as [top, left, bottom, right], or null while it is not there or not shown.
 */
function startSampling(target, inner = []) {
  return target.evaluate((node, innerPaths) => {
    // Boxes are taken in the screen's scrolling content, so a scroll (a click scrolls its target into view)
    // is not a move; a change of layout above the card is.
    let scroller = node.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    const box = (element) => {
      if (!element?.checkVisibility({ checkVisibilityCSS: true })) return null;
      const rect = element.getBoundingClientRect();
      const dy = scroller ? scroller.scrollTop - scroller.getBoundingClientRect().top : 0;
      return [rect.top + dy, rect.left, rect.bottom + dy, rect.right];
    };
    const pick = (path) => path.reduce((element, index) => element?.children[index], node);
    const record = { frames: [], stopped: false };
    window.tamborixFrames = record;
    const sample = () => {
      if (record.stopped) return;
      record.frames.push({ card: box(node), inner: innerPaths.map((path) => box(pick(path))) });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, inner);
}

async function stopSampling(page) {
  // One more frame, so the last change on screen is in the record.
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          window.tamborixFrames.stopped = true;
          resolve(window.tamborixFrames.frames);
        }),
      ),
  );
}

/**
 * How often the page's text holds `text` (a string, or a pattern matched throughout), word joiners taken out: a
 * room held by an unseen copy of its text would hold it twice.
 */
function timesOnPage(page, text) {
  const source = text instanceof RegExp ? text.source : text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.evaluate(
    (pattern) => (document.body.textContent.replaceAll('\u2060', '').match(new RegExp(pattern, 'g')) ?? []).length,
    source,
  );
}

const COUNTDOWN = /\d\d:\d\d:\d\d/;

async function expectOnceOnPage(page, texts) {
  for (const text of texts) assert.equal(await timesOnPage(page, text), 1, `${text} on the page`);
}

// A play takes more frames than this from the press to its countdown, even on a busy machine.
const MIN_FRAMES = 5;

/**
 * The card was shown in every frame, and in at least `MIN_FRAMES` of them each of its `innerCount` children too (a
 * face can be away while the card turns over to another).
 */
function expectMeasured(frames, name, innerCount = 0) {
  assert.ok(frames.length >= MIN_FRAMES, `${name}: sampled ${frames.length} frames`);
  for (const [index, { card }] of frames.entries()) assert.ok(card, `${name} not shown at frame ${index}`);
  const whole = frames.filter(({ inner }) => inner.filter(Boolean).length === innerCount).length;
  assert.ok(whole >= MIN_FRAMES, `${name}: ${whole} of ${frames.length} frames showed its ${innerCount} faces`);
}

function expectStill(frames, name) {
  const [top0, left0] = frames[0].card;
  for (const [index, { card }] of frames.entries()) {
    assert.ok(
      Math.abs(card[0] - top0) < 0.5 && Math.abs(card[1] - left0) < 0.5,
      `${name} moved at frame ${index}: top ${top0} → ${card[0]}, left ${left0} → ${card[1]}`,
    );
  }
}

function expectInside(frames, name, viewport) {
  for (const [index, { card, inner }] of frames.entries()) {
    if (!card) continue;
    for (const [top, left, bottom, right] of inner.filter(Boolean)) {
      const [cardTop, cardLeft, cardBottom, cardRight] = card;
      assert.ok(
        top >= cardTop - 0.5 && left >= cardLeft - 0.5 && bottom <= cardBottom + 0.5 && right <= cardRight + 0.5,
        `${name} at frame ${index}: [${[top, left, bottom, right]}] leaves the card [${card}]`,
      );
      assert.ok(left >= 0 && right <= viewport.width, `${name} at frame ${index} leaves the screen`);
    }
  }
}

async function closeWinAlert(page, name) {
  const alert = page.getByRole('alertdialog', { name });
  await alert.waitFor();
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached' });
}

// Each game, what it is played with, its win alert and its skip button.
const GAMES = [
  { tile: 'Scratch Card', ready: 'Ready to scratch!', card: 'Scratch card', alert: '🎉 You Won!', skip: 'Watch Ad to Play Now' },
  { tile: 'Flip Cards', ready: 'Ready to flip!', card: 'Flip card', alert: '🎉 You Won!', skip: 'Watch Ad to Play Now' },
];

const SETUPS = [
  { viewport: { width: 412, height: 915 }, fontScale: 1 },
  { viewport: { width: 320, height: 640 }, fontScale: 1 },
  { viewport: { width: 320, height: 640 }, fontScale: 2 },
];

for (const { viewport, fontScale } of SETUPS) {
  const at = `at ${viewport.width} wide${fontScale === 1 ? '' : ` and font scale ${fontScale}`}`;
  const open = () => app.open({ viewport, params: { fontScale } });
  for (const game of GAMES) {
    test(`${game.tile} ${at}: the card stays put through a play, and its prize inside it`, async () => {
      const page = await open();
      await goToTile(page, game.tile);
      await page.getByText(game.ready).waitFor();
      const card = page.getByRole('button', { name: game.card });
      // The card's own face (which bounces) and the face shown in it.
      await startSampling(card, [[0], [0, 0]]);
      await card.click();
      await closeWinAlert(page, game.alert);
      await page.getByRole('button', { name: game.skip }).waitFor();
      await page.getByText(/^\d\d:\d\d:\d\d$/).first().waitFor();
      const frames = await stopSampling(page);
      expectMeasured(frames, game.card, 2);
      // The prize face never grows past the card's own face.
      expectInside(
        frames.map(({ inner }) => ({ card: inner[0], inner: inner.slice(1) })),
        `${game.card}'s face`,
        viewport,
      );
      expectStill(frames, game.card);
      await expectOnceOnPage(page, [game.skip, COUNTDOWN]);
      await page.context().close();
    });
  }

  test(`Daily Reward ${at}: what lies below the status stays put from the claim to the countdown`, async () => {
    const page = await open();
    await goToTile(page, 'Daily Coins');
    await page.getByText('Ready to Claim!').waitFor();
    await startSampling(page.getByText('Daily Gift'));
    await page.getByRole('button', { name: 'CLAIM DAILY COINS' }).click();
    await page.getByRole('button', { name: 'Watch Ad to Claim Now' }).waitFor();
    await page.getByText(/^\d\d:\d\d:\d\d$/).waitFor();
    const frames = await stopSampling(page);
    expectMeasured(frames, "the daily reward's facts");
    expectStill(frames, "the daily reward's facts");
    await expectOnceOnPage(page, ['Next reward in', 'Watch Ad to Claim Now', COUNTDOWN]);
    await page.context().close();
  });

  test(`Lucky Wheel ${at}: the wheel stays put from the press to the countdown`, async () => {
    const page = await open();
    await goToTile(page, 'Lucky Wheel');
    await page.getByText('Your spin is ready — give it a whirl!').waitFor();
    const wheel = page.getByTestId('wheel-rotor').locator('xpath=..');
    await startSampling(wheel);
    await page.getByRole('button', { name: /SPIN THE WHEEL/ }).click();
    await closeWinAlert(page, '🎊 WINNER!');
    await page.getByRole('button', { name: 'Watch Ad to Spin Now' }).waitFor();
    await page.getByText(/^\d\d:\d\d:\d\d$/).waitFor();
    const frames = await stopSampling(page);
    expectMeasured(frames, 'the wheel');
    expectStill(frames, 'the wheel');
    await expectOnceOnPage(page, ['Next spin in', 'Watch Ad to Spin Now', COUNTDOWN]);
    await page.context().close();
  });
}
