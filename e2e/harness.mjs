// Drives the exported web build in a headless Chromium, as a user would: by the texts on screen.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../scripts/browser.mjs';
import { serve } from '../scripts/serve.mjs';
import { inAnyLanguage } from './catalog.mjs';

// Ads load fast and run for one second, and the app-open ad stays away unless a test asks for it.
const DEFAULT_PARAMS = { appOpenAd: 'off', adLoadMs: '100', adSeconds: '1' };
const PHONE_VIEWPORT = { width: 412, height: 915 };
const SEEDED_MARKER = 'tamborix-e2e-seeded';

// The harness's own steps work in whichever language the app speaks.
const CLOSE_PAGE = inAnyLanguage('Close page');
const BACK = inAnyLanguage('Back');
const CLOSE_AD = inAnyLanguage('Close ad');
const REWARD_EARNED = inAnyLanguage('Reward earned');
const TEST_AD = inAnyLanguage('Test ad');
const AD_NOT_READY = inAnyLanguage('Ad Not Ready');

const escapeHtml = (text) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** Keeps every request on this machine: outside pages get a stand-in titled with their address. */
async function stayOffline(context) {
  await context.route('**/*', (route) => {
    const request = route.request();
    if (new URL(request.url()).hostname === '127.0.0.1') return route.continue();
    // The in-app browser checks that a page can be reached before it frames it.
    if (request.resourceType() === 'fetch' && request.method() === 'HEAD') return route.fulfill({ status: 200 });
    if (request.resourceType() !== 'document') return route.abort();
    const title = escapeHtml(request.url());
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>${title}</title><p>${title}</p>`,
    });
  });
}

/**
 * Writes the given keys into local storage before the app's first load only, as an earlier version of the app kept
 * them: the app moves them into its own storage when it starts, and reloads keep what it wrote since.
 */
async function seedStorage(context, storage) {
  await context.addInitScript(
    ({ entries, marker }) => {
      if (window !== window.top || window.sessionStorage.getItem(marker)) return;
      window.sessionStorage.setItem(marker, '1');
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    { entries: Object.entries(storage), marker: SEEDED_MARKER },
  );
}

const ANNOUNCED_KEY = 'tamborix-e2e-announced';
// The same wins with the text each showed: a win alert tells its amount in its text, not in its label.
const ANNOUNCED_TEXTS_KEY = 'tamborix-e2e-announced-texts';

/**
 * Notes in the tab's session storage (which outlives a reload) every win the page shows: the reward popup, whose
 * label tells the amount and the game, and a win alert.
 */
async function noteAnnouncedWins(context) {
  await context.addInitScript(([key, textsKey]) => {
    if (window !== window.top) return;
    const noted = new WeakMap();
    const note = (element) => {
      const role = element.getAttribute?.('role');
      const label = element.getAttribute?.('aria-label') ?? '';
      const win = (role === 'alert' && /^You won/.test(label)) || (role === 'alertdialog' && /won|winner/i.test(label));
      if (!win || noted.get(element) === label) return;
      noted.set(element, label);
      const list = JSON.parse(window.sessionStorage.getItem(key) ?? '[]');
      list.push(label);
      window.sessionStorage.setItem(key, JSON.stringify(list));
      const texts = JSON.parse(window.sessionStorage.getItem(textsKey) ?? '[]');
      texts.push({ label, text: element.textContent ?? '' });
      window.sessionStorage.setItem(textsKey, JSON.stringify(texts));
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'attributes') note(mutation.target);
        for (const node of mutation.addedNodes) {
          if (node.nodeType !== Node.ELEMENT_NODE) continue;
          note(node);
          node.querySelectorAll('[role="alert"], [role="alertdialog"]').forEach(note);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label', 'role'] });
  }, [ANNOUNCED_KEY, ANNOUNCED_TEXTS_KEY]);
}

/** The labels of the wins this tab has shown since it was opened, reloads included, oldest first. */
export const announcedWins = (page) =>
  page.evaluate((key) => JSON.parse(window.sessionStorage.getItem(key) ?? '[]'), ANNOUNCED_KEY);

/** The wins this tab has shown, as `announcedWins`, each with the text it showed. */
export const announcedWinTexts = (page) =>
  page.evaluate((key) => JSON.parse(window.sessionStorage.getItem(key) ?? '[]'), ANNOUNCED_TEXTS_KEY);

/** Waits until this tab has shown a win (reloads included). */
export const winAnnounced = (page) =>
  page.waitForFunction((key) => JSON.parse(window.sessionStorage.getItem(key) ?? '[]').length > 0, ANNOUNCED_KEY);

/**
 * The browser's Back right after a play. While a win shows, the app keeps the press (the popup closes, an alert
 * stays) and the page stays on the game; so this waits for whichever the race gives: the screen left, or a win shown.
 */
export async function backAfterPlay(page) {
  const path = new URL(page.url()).pathname;
  await page.evaluate(() => window.history.back());
  await page.waitForFunction(
    ([before, key]) => window.location.pathname !== before || JSON.parse(window.sessionStorage.getItem(key) ?? '[]').length > 0,
    [path, ANNOUNCED_KEY],
  );
}

const errorsOf = new WeakMap();
// The phone's language a page was opened with (`lang`), which a restart keeps.
const languageOf = new WeakMap();

/** Messages of the uncaught errors the page has had since it was opened. */
export const pageErrors = (page) => errorsOf.get(page) ?? [];

export async function launchApp() {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web build in ${dist}: export it first`);
  const server = await serve(dist, 0);
  const origin = `http://127.0.0.1:${server.address().port}`;
  let browser;
  try {
    browser = await launchBrowser();
  } catch (err) {
    server.close();
    throw err;
  }

  return {
    /** A fresh browser context (clean storage) showing the app at `path`. */
    /** `initScript`, when given, runs in every page of the context before the app. */
    async open({ path = '/', params = {}, storage = {}, closeStartupPage = true, viewport = PHONE_VIEWPORT, reducedMotion, initScript } = {}) {
      const context = await browser.newContext({ viewport, locale: 'en-US', reducedMotion });
      context.setDefaultTimeout(15_000);
      if (initScript) await context.addInitScript(initScript);
      await stayOffline(context);
      await seedStorage(context, storage);
      await noteAnnouncedWins(context);
      const page = await context.newPage();
      const errors = [];
      errorsOf.set(page, errors);
      page.on('pageerror', (err) => {
        errors.push(err.message);
        console.error(`page error: ${err.message}`);
      });
      if (params.lang) languageOf.set(page, String(params.lang));
      const address = new URL(path, origin);
      for (const [name, value] of Object.entries({ ...DEFAULT_PARAMS, ...params })) {
        address.searchParams.set(name, String(value));
      }
      await page.goto(address.href);
      if (closeStartupPage) await closePage(page);
      return page;
    },
    async close() {
      await browser.close();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Closes the in-app browser page once it shows. */
export async function closePage(page) {
  const close = page.getByRole('button', { name: CLOSE_PAGE });
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/** Taps a Home tile, closes the games page it opens first, and waits for the pushed screen. */
export async function goToTile(page, title) {
  // The last match: the header's gear is also named "Settings" and comes before the tiles.
  await page.getByRole('button', { name: title }).last().click();
  await closePage(page);
  await page.getByRole('button', { name: BACK }).waitFor();
}

/** Watches the test ad to its end, then closes it. */
export async function watchAd(page) {
  const close = page.getByRole('button', { name: CLOSE_AD });
  await close.waitFor();
  await page.getByText(REWARD_EARNED).waitFor();
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/**
 * A calculator opened at its own address (`path`) is reached through the hub's ad: this watches it. The hub waits
 * for an ad still loading, so the ad must come up; "Ad Not Ready" here is a fault.
 */
export async function passHubAd(page, path) {
  const ad = page.getByRole('dialog', { name: TEST_AD });
  const notReady = page.getByRole('alertdialog', { name: AD_NOT_READY });
  await ad.or(notReady).first().waitFor();
  if (!(await ad.isVisible())) throw new Error(`${path} said "Ad Not Ready" while its ad was loading`);
  await watchAd(page);
  await page.waitForURL((address) => address.pathname === path);
}

/** Closes the test ad as soon as it shows, before any reward. */
export async function closeAdEarly(page) {
  const close = page.getByRole('button', { name: CLOSE_AD });
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/** The stored value of each of `keys`, read through the app's storage (which every tab shares). */
export async function storedItems(page, keys) {
  await page.waitForFunction(() => window.tamborixStorage !== undefined);
  return page.evaluate(
    async (names) => Object.fromEntries(await Promise.all(names.map(async (key) => [key, await window.tamborixStorage.getItem(key)]))),
    keys,
  );
}

/** The coin store's three keys as stored. */
export const storedCoinKeys = (page) => storedItems(page, ['roblox_coins', 'roblox_history', 'roblox_cooldowns']);

/** Writes `values` into the app's storage; the app, in every tab, takes them in at once. */
export async function setStoredItems(page, values) {
  await page.waitForFunction(() => window.tamborixStorage !== undefined);
  await page.evaluate(
    (entries) => Promise.all(entries.map(([key, value]) => window.tamborixStorage.setItem(key, value))),
    Object.entries(values),
  );
}

/** Slows the page's CPU by `rate` (1 is full speed), as a slower phone would run. */
export async function throttleCpu(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The CPU speeds the timing-sensitive tests run at: full speed and four times slower. */
export const CPU_RATES = [1, 4];

/**
 * The address of `path` in the app `page` shows, with the harness's test settings and the phone's language it was
 * opened with (navigation drops them).
 */
export function appAddress(page, path = '/') {
  const address = new URL(path, page.url());
  const language = languageOf.get(page);
  for (const [name, value] of Object.entries({ ...DEFAULT_PARAMS, ...(language ? { lang: language } : {}) })) {
    address.searchParams.set(name, value);
  }
  return address.href;
}

/** Opens the app afresh on Home in the same tab, as a restart does, and closes the start-up games page. */
export async function restartAtHome(page) {
  await page.goto(appAddress(page));
  await closePage(page);
}

/**
 * Presses the button that shows the screen's rewarded ad. A press while the ad is still loading waits for it, so
 * the ad must come up; "Ad Not Ready" here is a fault. Resolves with the ad on screen.
 */
export async function pressWhenAdLoaded(page, name, { timeout = 15_000 } = {}) {
  const ad = page.getByRole('dialog', { name: TEST_AD });
  const notReady = page.getByRole('alertdialog', { name: AD_NOT_READY });
  await page.getByRole('button', { name, exact: true }).click();
  await ad.or(notReady).first().waitFor({ timeout });
  if (!(await ad.isVisible())) throw new Error(`"${name}" said "Ad Not Ready" while its ad was loading`);
}
