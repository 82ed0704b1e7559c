import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchApp } from './harness.mjs';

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

const BUDGET_MS = 100;
const ATTEMPTS = 3;

/**
 * Watches the next press of the control named `label`: from the press, the time until the first frame
 * that holds `title`, and how many frames before it showed a pushed screen (its Back button) without it.
 */
const watchPress = (page, label, title) =>
  page.evaluate(
    ({ label: name, title: wanted }) => {
      window.__visit = null;
      document.addEventListener(
        'click',
        (event) => {
          if (event.target.closest?.('[aria-label]')?.getAttribute('aria-label') !== name) return;
          const pressedAt = performance.now();
          let emptyFrames = 0;
          const onFrame = () => {
            if ((document.body.textContent ?? '').includes(wanted)) {
              window.__visit = { ms: performance.now() - pressedAt, emptyFrames };
              return;
            }
            if (document.querySelector('[aria-label="Back"]')) emptyFrames += 1;
            requestAnimationFrame(onFrame);
          };
          requestAnimationFrame(onFrame);
        },
        { capture: true, once: true },
      );
    },
    { label, title },
  );

describe('a first visit to each screen at 1x CPU', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  /** One first visit in a fresh page: the press, then the time until the title's frame and the empty frames. */
  async function firstVisit({ from, title, gear }) {
    const page = await app.open();
    try {
      if (gear) {
        await watchPress(page, 'Settings', title);
        await page.getByRole('button', { name: 'Settings' }).first().click();
      } else {
        // The last match: the header's gear is also named "Settings" and comes before the tiles; a tile's name
        // may go on with its game's state. The hero's button floats, so it is never still enough for a click
        // that waits for that.
        await page.getByRole('button', { name: from }).last().click({ force: true });
        const close = page.getByRole('button', { name: 'Close page' });
        await close.waitFor();
        await watchPress(page, 'Close page', title);
        await close.click();
      }
      await page.waitForFunction(() => window.__visit !== null);
      return await page.evaluate(() => window.__visit);
    } finally {
      await page.context().close();
    }
  }

  for (const screen of SCREENS) {
    test(`${screen.from}: "${screen.title}" shows within ${BUDGET_MS} ms of the press, never an empty screen`, async () => {
      // Another process can take the CPU at any moment on a busy machine: the screen has up to three fresh
      // starts to show that it can, and an empty frame fails at once.
      const times = [];
      for (let attempt = 0; attempt < ATTEMPTS && !times.some((ms) => ms <= BUDGET_MS); attempt += 1) {
        const visit = await firstVisit(screen);
        assert.equal(visit.emptyFrames, 0, `${visit.emptyFrames} frames showed the screen without its content`);
        times.push(Math.round(visit.ms));
      }
      assert.ok(times.some((ms) => ms <= BUDGET_MS), `"${screen.title}" showed ${times.join(', ')} ms after the press`);
    });
  }
});
