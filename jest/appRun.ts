// Each test's own run of the app (the start-up's state and the ads), as each load of the app has its own.
import type { AppRun } from '@/startup/run';

let testRun: AppRun | null = null;

function newRun(adsAllowed: boolean): AppRun {
  const { createAppRun } = jest.requireActual<typeof import('@/startup/run')>('@/startup/run');
  const run = createAppRun();
  if (adsAllowed) run.gate.allow();
  return run;
}

/**
 * The running test's run, made at its first use. Screens tested on their own find ads allowed, as after a start-up
 * where consent is not required.
 */
export function testAppRun(): AppRun {
  testRun ??= newRun(true);
  return testRun;
}

/** Starts the run's rewarded ad with the platform's ads, which the kit stands in for, as the start-up does. */
export function startTestRewardedAd() {
  const { ads } = jest.requireMock<typeof import('@/platform/ads')>('@/platform/ads');
  testAppRun().rewarded.start(ads);
}

/** Releases the test's run: its rewarded ad and its timers go with it. */
export function endTestAppRun() {
  if (!testRun) return;
  testRun.rewarded.stop();
  clearTimeout(testRun.appOpen.deadline);
  testRun = null;
}

/**
 * A new run in place of the test's, as at the app's next start. With `adsAllowed: false` its ads wait for the
 * start-up's consent step, as in the app.
 */
export function restartTestAppRun({ adsAllowed = true }: { adsAllowed?: boolean } = {}): AppRun {
  endTestAppRun();
  testRun = newRun(adsAllowed);
  return testRun;
}
