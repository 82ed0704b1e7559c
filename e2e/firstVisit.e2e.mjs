import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CPU_RATES, launchApp, throttleCpu } from './harness.mjs';

// The press that brings each screen, and the screen's own title: its content, not the header above it.
// A move from a tile or the hero's button shows the games page first; closing it brings the screen.
const SCREENS = [
  { from: 'Daily Coins', title: 'Claim Your Daily' },
  { from: 'Lucky Wheel', title: 'SPIN THE WHEEL' },
  { from: 'Scratch Card', title: 'Scratch & Win Every 6 Hours' },
  { from: 'Roblox Quiz', title: 'Quiz Challenge' },
  { from: 'Flip Cards', title: 'Guaranteed Coins Every Flip' },
  { from: 'Tips & Tricks', title: 'Pro Tips for Roblox' },
  { from: 'My Wallet', title: 'TOTAL BALANCE' },
  { from: '💰 Robux Calculator', title: 'Instant currency conversions' },
  // The header's gear goes straight to Settings.
  { from: 'Settings', title: 'Game reminders', gear: true },
];

// Frames still looked at once the title has shown: the screen must keep it, not flash empty after it.
const FRAMES_AFTER_TITLE = 5;

/**
 * Watches the next press of the control named `label`, frame by frame (each callback runs as a frame is about to
 * be drawn): the frames that showed a pushed screen (its Back button) without `title`, the frame the title first
 * showed in, and the frames after it that lost it again. Done once FRAMES_AFTER_TITLE frames follow the title's.
 */
const watchPress = (page, label, title, framesAfter) =>
  page.evaluate(
    ({ label: name, title: wanted, framesAfter: wantedAfter }) => {
      window.__visit = null;
      document.addEventListener(
        'click',
        (event) => {
          if (event.target.closest?.('[aria-label]')?.getAttribute('aria-label') !== name) return;
          const visit = { frames: 0, emptyFrames: 0, titleFrame: null, lostAfterTitle: 0, pushed: false };
          const onFrame = () => {
            visit.frames += 1;
            const shown = (document.body.textContent ?? '').includes(wanted);
            const pushed = document.querySelector('[aria-label="Back"]') !== null;
            if (shown) visit.titleFrame ??= visit.frames;
            else if (visit.titleFrame !== null) visit.lostAfterTitle += 1;
            else if (pushed) visit.emptyFrames += 1;
            visit.pushed = pushed;
            if (visit.titleFrame !== null && visit.frames - visit.titleFrame >= wantedAfter) window.__visit = visit;
            else requestAnimationFrame(onFrame);
          };
          requestAnimationFrame(onFrame);
        },
        { capture: true, once: true },
      );
    },
    { label, title, framesAfter },
  );

for (const rate of CPU_RATES) {
  describe(`a first visit to each screen at ${rate}x CPU`, () => {
    let app;
    before(async () => {
      app = await launchApp();
    });
    after(() => app.close());

    /** One first visit in a fresh page: the press, then what each frame showed until a few frames after the title. */
    async function firstVisit({ from, title, gear }) {
      const page = await app.open();
      try {
        await throttleCpu(page, rate);
        if (gear) {
          await watchPress(page, 'Settings', title, FRAMES_AFTER_TITLE);
          await page.getByRole('button', { name: 'Settings' }).first().click();
        } else {
          // The last match: the header's gear is also named "Settings" and comes before the tiles; a tile's name
          // may go on with its game's state. The hero's button floats, so it is never still enough for a click
          // that waits for that.
          await page.getByRole('button', { name: from }).last().click({ force: true });
          const close = page.getByRole('button', { name: 'Close page' });
          await close.waitFor();
          await watchPress(page, 'Close page', title, FRAMES_AFTER_TITLE);
          await close.click();
        }
        await page.waitForFunction(() => window.__visit !== null);
        return await page.evaluate(() => window.__visit);
      } finally {
        await page.context().close();
      }
    }

    for (const screen of SCREENS) {
      test(`${screen.from}: "${screen.title}" comes with its screen, never an empty frame`, async () => {
        const visit = await firstVisit(screen);
        // The sampler ran through the title's frame and the ones after it, on the pushed screen.
        assert.ok(visit.frames >= FRAMES_AFTER_TITLE + 1, `only ${visit.frames} frames were looked at`);
        assert.ok(visit.pushed, 'the screen was pushed');
        assert.deepEqual(
          { emptyFrames: visit.emptyFrames, lostAfterTitle: visit.lostAfterTitle },
          { emptyFrames: 0, lostAfterTitle: 0 },
          `${visit.frames} frames looked at, the title first in frame ${visit.titleFrame}`,
        );
      });
    }
  });
}
