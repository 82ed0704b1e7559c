import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { OTHER_LANGUAGES, textsIn } from './catalog.mjs';
import { launchApp, passHubAd } from './harness.mjs';
import { layoutFaults } from './layoutFaults.mjs';

// The smallest Android phones in use, the narrowest and a common width of the usual ones, and a tablet. The phones
// the app is made for draw it edge to edge under a status bar and a 48-point (three-button) navigation bar.
const SYSTEM_BARS = { top: 24, right: 0, bottom: 48, left: 0 };
const WIDTHS = [
  { width: 320, height: 568, insets: SYSTEM_BARS },
  { width: 360, height: 640, insets: SYSTEM_BARS },
  { width: 390, height: 844 },
  { width: 412, height: 915, insets: SYSTEM_BARS },
  { width: 800, height: 1280 },
];
// The phone's font size setting: the default, a common larger one and the largest. Labels must hold on one line only at
// the default; above it a row that cannot hold its text wraps rather than cuts it.
const FONT_SCALES = [1, 1.3, 2];
// English runs every width at every scale; each other language, whose words run longer or stand taller (Devanagari's
// vowel signs), the narrowest phone and the common one, at the default and the largest scale.
const OTHER_WIDTHS = WIDTHS.filter(({ width }) => width === 320 || width === 412);
const OTHER_FONT_SCALES = [1, 2];
const RUNS = [
  ...FONT_SCALES.flatMap((fontScale) => WIDTHS.map((size) => ({ language: 'en', fontScale, ...size }))),
  ...OTHER_LANGUAGES.flatMap((language) =>
    OTHER_FONT_SCALES.flatMap((fontScale) => OTHER_WIDTHS.map((size) => ({ language, fontScale, ...size }))),
  ),
];

const CALCULATORS = [
  'usd-to-robux',
  'inr-to-robux',
  'robux-to-usd',
  'robux-to-inr',
  'btc-to-robux',
  'robux-to-btc',
  'obc-to-robux',
  'bc-to-robux',
];
const SCREENS = [
  '/',
  '/daily',
  '/wheel',
  '/scratch',
  '/flip',
  '/quiz',
  '/tips',
  '/wallet',
  '/settings',
  '/language',
  '/calculator',
  ...CALCULATORS.map((id) => `/calculators/${id}`),
];
// Screens that look different once coins, history and cooldowns are stored.
const STORED = ['/', '/daily', '/wheel', '/scratch', '/flip', '/quiz', '/wallet'];

const MIN_TOUCH = 48;
const COLUMN = 560;

/** Coins, a history, and every game used a minute ago, so the locked views with countdown and skip show. */
function lockedStorage() {
  const usedAt = Date.now() - 60_000;
  const cooldowns = Object.fromEntries(['daily', 'wheel', 'scratch', 'flip', 'quiz'].map((key) => [key, usedAt]));
  const history = Array.from({ length: 4 }, (_, index) => ({
    id: String(usedAt - index),
    type: 'earn',
    amount: 10 - index,
    source: index % 2 ? 'Lucky Wheel (Ad Skip)' : 'Daily Reward (Ad Skip)',
    date: usedAt - index * 3_600_000,
  }));
  return { roblox_coins: '12345', roblox_cooldowns: JSON.stringify(cooldowns), roblox_history: JSON.stringify(history) };
}

/** The screen's content has drawn, in the language asked for, and its entrances have settled. */
async function settled(page, path, t) {
  const drawn = path.startsWith('/calculators/')
    ? page.getByRole('button', { name: t('Calculate'), exact: true })
    : page.getByText(t(HEADINGS[path]), { exact: true }).filter({ visible: true }).first();
  await drawn.waitFor();
  // Home's tiles grow in; every screen needs its fonts in place. The loops (Home's float and pulse) never end.
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
    null,
    { polling: 'raf' },
  );
}

// Opened by its address, a screen is the only one in the stack: its header title shows it has drawn
// (a calculator's, its button).
const HEADINGS = {
  '/': 'Earn Coins',
  '/daily': 'Daily Reward',
  '/wheel': 'Lucky Wheel',
  '/scratch': 'Scratch & Win',
  '/flip': 'Flip Cards',
  '/quiz': 'Roblox Quiz',
  '/tips': 'Tips & Tricks',
  '/wallet': 'My Wallet',
  '/settings': 'Settings',
  '/language': 'Language',
  '/calculator': 'Robux Calculators',
};

// What each screen shows at the least, in any state: a screen that drew less is not measured, whatever its faults.
const CALCULATOR_FLOOR = { texts: 12, controls: 4 };
const FLOORS = {
  '/': { texts: 12, controls: 9 },
  '/daily': { texts: 12, controls: 2 },
  '/wheel': { texts: 18, controls: 2 },
  '/scratch': { texts: 10, controls: 2 },
  '/flip': { texts: 10, controls: 2 },
  '/quiz': { texts: 40, controls: 8 },
  '/tips': { texts: 25, controls: 1 },
  '/wallet': { texts: 10, controls: 2 },
  '/settings': { texts: 18, controls: 6 },
  '/language': { texts: 7, controls: 6 },
  '/calculator': { texts: 16, controls: 8 },
  ...Object.fromEntries(CALCULATORS.map((id) => [`/calculators/${id}`, CALCULATOR_FLOOR])),
};
// The locked quiz shows its countdown and skip in place of the quiz list.
const STORED_FLOORS = { '/quiz': { texts: 7, controls: 2 } };

const insetsParam = ({ top, right, bottom, left }) => [top, right, bottom, left].join(',');

// The runs go side by side, each in its own context of the one browser.
describe('Layout at every width and font scale, in every language', { concurrency: 8 }, () => {
  let app;
  before(async () => {
    app = await launchApp();
  });
  after(() => app.close());

  for (const { language, fontScale, insets, ...viewport } of RUNS) {
    const bars = insets ? ' under the system bars' : '';
    const words = textsIn(language);
    test(`${language}, ${viewport.width} points wide at font scale ${fontScale}${bars}: nothing cut, over another or under a bar, every button takes a finger`, async (t) => {
      const faults = [];
      const params = { fontScale, ...(language === 'en' ? {} : { lang: language }), ...(insets ? { insets: insetsParam(insets) } : {}) };
      const options = { minTouch: MIN_TOUCH, column: COLUMN, labelsOnOneLine: fontScale === 1, insets, backLabel: words('Back') };
      const check = async (page, path, state) => {
        await settled(page, path, words);
        const measured = await page.evaluate(layoutFaults, options);
        const floor = (state === 'stored' && STORED_FLOORS[path]) || FLOORS[path];
        if (measured.texts < floor.texts || measured.controls < floor.controls) {
          faults.push(`${path} (${state}): measured ${measured.texts} texts and ${measured.controls} controls, fewer than ${floor.texts} and ${floor.controls}`);
        }
        for (const fault of measured.faults) {
          // English labels hold on one line at the default size, as designed. A translation longer than the room
          // wraps onto a second line, its row growing to hold it: a note for its translator, not a fault.
          if (language !== 'en' && fault.startsWith('wrapped: ')) t.diagnostic(`${path} (${state}): ${fault}`);
          else faults.push(`${path} (${state}): ${fault}`);
        }
      };

      for (const path of SCREENS) {
        const page = await app.open({ path, viewport, params });
        // A calculator's own address goes through the hub's ad.
        if (path.startsWith('/calculators/')) await passHubAd(page, path);
        await check(page, path, 'ready');
        if (path === '/') {
          // A pushed screen, for the header's back button.
          await page.getByRole('button', { name: words('Settings'), exact: true }).first().click();
          await page.getByRole('button', { name: words('Back'), exact: true }).waitFor();
          await check(page, '/settings', 'pushed');
        }
        await page.context().close();
      }
      for (const path of STORED) {
        const page = await app.open({ path, viewport, params, storage: lockedStorage() });
        await check(page, path, 'stored');
        await page.context().close();
      }
      assert.deepEqual(faults, []);
    });
  }
});
