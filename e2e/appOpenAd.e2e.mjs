import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appAddress, closePage, CPU_RATES, launchApp, throttleCpu } from './harness.mjs';

const HOME_TEXT = 'Get Robux Coins';

/** Whether the app has asked for its app-open ad yet. */
const appOpenRequested = (page) => page.evaluate(() => window.tamborixAds?.requests.some((request) => request.kind === 'appOpen') ?? false);

// The app-open ad belongs to the start: it shows only when it is ready within a few seconds of it and before the
// player's first press. The page's timers run on a clock the test moves on, so that "ready after 3 s" is exact.
describe('the app-open ad at the start only', () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  const CASES = [
    ['ready after 3 s', 3000, false, true],
    ['ready after 3 s, but the player pressed first', 3000, true, false],
    ['ready only after 5 s', 5000, false, false],
  ];
  for (const rate of CPU_RATES) {
    for (const [name, loadMs, press, shown] of CASES) {
      test(`${name}, at ${rate}x CPU: ${shown ? 'shown' : 'not shown in this run'}`, async () => {
        const page = await app.open({ closeStartupPage: false });
        await throttleCpu(page, rate);
        // The run starts on a clock held still, moved on in small steps until the ad is asked for: its load, the
        // window and the games page are timed from there, however slow the machine.
        await page.clock.install();
        await page.clock.pauseAt(Date.now() + 1000);
        const address = new URL(appAddress(page, '/'));
        address.searchParams.set('appOpenAd', 'on');
        address.searchParams.set('adLoadMs', String(loadMs));
        await page.goto(address.href);
        for (let step = 0; !(await appOpenRequested(page)); step++) {
          assert.ok(step < 600, 'the app-open ad is asked for');
          await page.clock.runFor(100);
        }
        // The start-up games page comes half a second into the run; closing it is no press in the app.
        await page.clock.runFor(600);
        await closePage(page);
        if (press) {
          // A touch on Home's title, which does nothing else (its card floats, so the pointer goes to its box).
          const box = await page.getByText(HOME_TEXT).boundingBox();
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        }
        await page.clock.runFor(6000);
        const ad = page.getByRole('dialog', { name: 'Test ad' });
        assert.equal(await ad.count(), shown ? 1 : 0);
        await page.clock.resume();
        if (shown) await ad.getByRole('button', { name: 'Close ad' }).click();
        await page.getByText(HOME_TEXT).waitFor();
        await page.context().close();
      });
    }
  }
});
