// Side-by-side figures for Tamborix and a blank expo-router app of two screens, built and measured in
// one run, so every figure is a ratio taken on the same machine at the same time.
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, sep } from 'node:path';
import { cpus, loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../scripts/browser.mjs';
import { ANDROID_EXPORT_ENV, installIfNeeded, projectRoot, run, WEB_EXPORT_ENV } from '../scripts/commands.mjs';
import { serve } from '../scripts/serve.mjs';

const { COMPILE_HINT } = createRequire(import.meta.url)('../scripts/eager-compile.cjs');

const OUT = join(projectRoot, '.tmp', 'bench');
const BLANK = join(projectRoot, 'bench', 'blank-app');
const RESULTS = join(projectRoot, 'bench', 'results');
// Cold starts come in rounds; within a round the two apps take turns run by run, so that a change in the
// machine's load falls on both alike. A ratio is taken per round, and a budget holds only in every round.
const ROUNDS = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 3));
const RUNS_PER_ROUND = Number(process.env.BENCH_RUNS ?? 5);
const LEAK_CYCLES = Number(process.env.BENCH_CYCLES ?? 100);
const IDLE_SECONDS = 10;
const WARM_UP_ROUNDS = 5;
const TILES = ['Daily Coins', 'Lucky Wheel', 'Scratch Card', 'Roblox Quiz', 'Flip Cards', 'Tips & Tricks', 'My Wallet', 'Settings'];
const APP_PARAMS = '?appOpenAd=off&adLoadMs=100&adSeconds=1';
// The cold starts' pages close as soon as they are asked for: the first move is timed without the games page.
const COLD_PARAMS = `${APP_PARAMS}&pages=closed`;
// The rows against the blank app as create-expo-app gives it, without the compile hint: information, no budget.
const PLAIN = '… against the plain blank app (no compile hint)';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 2) => Number(value.toFixed(digits));

function exportApp(cwd, platform, outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  process.chdir(cwd);
  // Both apps are built the same way, with the tree shaking the app ships with.
  const env = platform === 'web' ? WEB_EXPORT_ENV : ANDROID_EXPORT_ENV;
  const code = run(`npx expo export --platform ${platform} --output-dir "${outputDir}" > /dev/null`, env);
  process.chdir(projectRoot);
  if (code !== 0) throw new Error(`${platform} export failed in ${cwd}`);
}

function filesIn(directory, ending) {
  return readdirSync(directory, { recursive: true })
    .map((name) => join(directory, String(name)))
    .filter((path) => path.endsWith(ending) && statSync(path).isFile());
}

// A run loads one language's catalog: the English one is told by a message of its own; the other languages'
// catalogs stay out of the bundle's figures (their size has a row of its own).
const ENGLISH_MARK = 'Tap anywhere to continue';
// A catalog's chunk is one module that exports its messages as one JSON text.
const isCatalog = (text) => /^(?:\/\/[^\n]*\n)?__d\(function\([^)]*\)\{"use strict";Object\.defineProperty\(e,'__esModule',\{value:!0\}\),Object\.defineProperty\(e,"messages",/.test(text);

/** Every JS file of a build by its address on the server, with its size and gzip size. */
function jsFiles(dist) {
  return new Map(
    filesIn(join(dist, '_expo', 'static', 'js'), '.js').map((file) => {
      const text = readFileSync(file, 'utf8');
      const catalog = isCatalog(text);
      return [
        `/${relative(dist, file).split(sep).join('/')}`,
        { bytes: statSync(file).size, gzip: gzipSync(text, { level: 9 }).length, otherLanguage: catalog && !text.includes(ENGLISH_MARK) },
      ];
    }),
  );
}

const largestOtherCatalog = (files) => Math.max(0, ...[...files.values()].filter((file) => file.otherLanguage).map((file) => file.gzip));

/** The JS one run can load: every file but the catalogs of the languages it does not speak. */
function jsSizes(files) {
  const all = [...files.values()].filter((file) => !file.otherLanguage);
  return { bytes: all.reduce((sum, file) => sum + file.bytes, 0), gzip: all.reduce((sum, file) => sum + file.gzip, 0) };
}

/**
 * A copy of the blank app built the way Tamborix is: its Metro config adds the one build-wide setting of Tamborix's
 * that any app could have, the web build's compile hint (scripts/eager-compile.cjs). Tamborix's other Metro setting,
 * its own route table, is its own work; tree shaking comes with the export's environment, as for both.
 */
function sameBuildSource(outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  cpSync(BLANK, outputDir, { recursive: true, filter: (source) => !source.endsWith(`${sep}node_modules`) });
  symlinkSync(join(projectRoot, 'node_modules'), join(outputDir, 'node_modules'));
  const plugin = JSON.stringify(join(projectRoot, 'scripts', 'eager-compile.cjs'));
  writeFileSync(
    join(outputDir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { eagerCompile } = require(${plugin});`,
      'module.exports = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [eagerCompile] });',
      '',
    ].join('\n'),
  );
}

/** Fails the run when a web build's scripts do not all open with the compile hint. */
function expectCompileHint(dist, name) {
  const missing = filesIn(join(dist, '_expo', 'static', 'js'), '.js').filter((file) => !readFileSync(file, 'utf8').startsWith(COMPILE_HINT));
  if (missing.length) throw new Error(`${name}: ${missing.length} scripts without the compile hint`);
}

function hermesBytes(dist) {
  return filesIn(dist, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

// Counts React commits (through the devtools hook React looks for at start), storage writes, DOM
// mutations, frames, long tasks and live timers, from before the app's first line runs.
function instrument() {
  const probe = { commits: 0, writes: 0, mutations: 0, frames: [], longTasks: [], intervals: new Set(), readyAt: null };
  window.__probe = probe;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onCommitFiberRoot() {
      probe.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function countedSetItem(key, value) {
    if (String(key).startsWith('roblox_')) probe.writes += 1;
    return setItem.call(this, key, value);
  };
  // The web storage keeps the app's keys in IndexedDB; local storage only until they have moved in.
  for (const method of ['put', 'add', 'delete', 'clear']) {
    const native = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function countedWrite(...args) {
      probe.writes += 1;
      return native.apply(this, args);
    };
  }
  const setIntervalNative = window.setInterval;
  const clearIntervalNative = window.clearInterval;
  window.setInterval = (...args) => {
    const id = setIntervalNative(...args);
    probe.intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    probe.intervals.delete(id);
    clearIntervalNative(id);
  };
  // Text and node changes are React's; style attribute changes come from running animations.
  new MutationObserver((records) => {
    probe.mutations += records.filter((record) => record.type !== 'attributes').length;
  }).observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ entryTypes: ['longtask'] });
  const onFrame = (time) => {
    probe.frames.push(time);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/**
 * Marks the start in the page: `firstTextAt` when `first` shows, `readyAt` once every text in `all` shows, the
 * frame holding them has been drawn and the main thread is free for the next task.
 */
function watchStart({ first, all }) {
  const probe = window.__probe;
  Object.assign(probe, { firstTextAt: null, readyAt: null });
  const check = () => {
    // textContent reads no layout, so the check does not slow the page it measures.
    const text = document.body?.textContent ?? '';
    if (probe.firstTextAt === null && text.includes(first)) probe.firstTextAt = performance.now();
    if (!all.every((wanted) => text.includes(wanted))) return false;
    requestAnimationFrame(() =>
      setTimeout(() => {
        probe.readyAt ??= performance.now();
      }, 0),
    );
    return true;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function newPage(browser, { throttle = 1 } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1'
      ? route.continue()
      : route.fulfill({ contentType: 'text/html', body: '<title>page</title>' }),
  );
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { page, cdp, close: () => context.close() };
}

/** Addresses of the JS files the page had asked for before it was interactive. */
const scriptsBeforeReady = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__probe.readyAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
  );

/** One cold start at 4x throttling: its first text, interactive time, start JS and first move from Home. */
async function coldStart(browser, subject) {
  const { page, close } = await newPage(browser, { throttle: 4 });
  try {
    await page.addInitScript(watchStart, subject.start);
    await page.goto(subject.url);
    await page.waitForFunction(() => window.__probe.readyAt !== null, null, { timeout: 60_000 });
    const { firstTextAt, readyAt } = await page.evaluate(() => window.__probe);
    const startGzip = (await scriptsBeforeReady(page)).reduce((sum, path) => sum + (subject.files.get(path)?.gzip ?? 0), 0);
    await subject.beforeMove?.(page);
    await settled(page);
    const move = await firstMove(page, subject.move);
    return { firstText: firstTextAt, interactive: readyAt, startGzip, move: move.ms, blankFrames: move.blankFrames };
  } finally {
    await close();
  }
}

/**
 * The first move from Home: from the press until the first frame that holds the new screen's text (found
 * case-blind), counting the frames in between in which the screen's address is shown without that text.
 * Tamborix is started with pages=closed, so the games page that comes before every move is never drawn and
 * the figure is the app's own.
 */
async function firstMove(page, { press, path, text }) {
  await page.evaluate(
    ({ label, path: screenPath, text: wanted }) => {
      const probe = window.__probe;
      document.addEventListener(
        'click',
        (event) => {
          const target = event.target.closest?.('[role="button"], a');
          // A tile's name may go on to tell its state ("Lucky Wheel, ready").
          const name = target?.getAttribute('aria-label') ?? target?.textContent ?? '';
          if (name !== label && !name.startsWith(`${label},`)) return;
          probe.pressAt = performance.now();
          probe.blankFrames = 0;
          // Called as each frame is about to be drawn: the time is when the frame holding the text is made.
          const onFrame = () => {
            if ((document.body.textContent ?? '').toUpperCase().includes(wanted.toUpperCase())) {
              probe.shownAt = performance.now();
              return;
            }
            if (window.location.pathname === screenPath) probe.blankFrames += 1;
            requestAnimationFrame(onFrame);
          };
          requestAnimationFrame(onFrame);
        },
        { capture: true, once: true },
      );
    },
    { label: press, path, text },
  );
  // The last match: Home's header gear is also named "Settings" and comes before the tiles.
  await page.getByText(press, { exact: true }).last().click();
  await page.waitForFunction(() => window.__probe.shownAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => ({ ms: window.__probe.shownAt - window.__probe.pressAt, blankFrames: window.__probe.blankFrames }));
}

/**
 * Rounds of cold starts, the apps taking turns run by run (which goes first changes each round).
 * Returns every run's figures, by round.
 */
async function coldRounds(browser, subjects) {
  const rounds = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const names = Object.keys(subjects);
    const order = names.map((_, i) => names[(i + round) % names.length]);
    const runs = Object.fromEntries(names.map((name) => [name, []]));
    for (let i = 0; i < RUNS_PER_ROUND; i += 1) {
      for (const name of order) runs[name].push(await coldStart(browser, subjects[name]));
    }
    // The machine's load over the last minute, to read the round's spread by.
    runs.loadAverage = loadavg()[0];
    rounds.push(runs);
    const interactive = names.map((name) => Math.round(median(runs[name].map((run) => run.interactive))));
    console.log(`  round ${round + 1} (load ${runs.loadAverage.toFixed(1)}): interactive ${interactive.join(' / ')} ms (${names.join(' / ')})`);
  }
  return rounds;
}

/** A table row of a timed figure: medians, the ratio over rounds with its spread, and a budget held in every round. */
function timedRow(name, figure, budget) {
  const ratio = `${round(figure.ratio)} (${round(figure.lowest)}–${round(figure.highest)})`;
  return [name, round(figure.app, 0), round(figure.blank, 0), ratio, budget ? `≤ ${budget} ×` : '—', budget ? figure.highest <= budget : undefined];
}

/** A figure of Tamborix and a blank app over the rounds: each one's median over all runs, and the ratio per round. */
function ratioOverRounds(rounds, figure, blank) {
  const all = (name) => rounds.flatMap((runs) => runs[name].map((run) => run[figure]));
  const ratios = rounds.map((runs) => median(runs.app.map((run) => run[figure])) / median(runs[blank].map((run) => run[figure])));
  return { app: median(all('app')), blank: median(all(blank)), ratio: median(ratios), lowest: Math.min(...ratios), highest: Math.max(...ratios), ratios };
}

/**
 * Waits until the page has gone quiet: two idle periods in a row with most of a frame to spare (the probe draws
 * every frame), so that what the app does in idle time after its start (fetching and running its later screens'
 * code) is over before the move is timed, in both apps alike.
 */
const settled = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = 0;
        const check = (deadline) => {
          quiet = deadline.timeRemaining() >= 8 ? quiet + 1 : 0;
          if (quiet >= 2) resolve();
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
  );

const startupPageAsked = (page) => page.waitForFunction(() => (window.tamborixPages?.length ?? 0) > 0, null, { timeout: 60_000 });

const closePage = (page) => page.getByRole('button', { name: 'Close page' }).click();

async function openTile(page, title) {
  // The last match is the tile: Home's header gear is also named "Settings". A tile's name may go on with
  // its game's state ("Daily Coins, ready").
  await page.getByRole('button', { name: title }).last().click();
  await closePage(page);
}

async function goBack(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await closePage(page);
}

async function startApp(browser, origin, storageSeed = {}) {
  const opened = await newPage(browser);
  if (Object.keys(storageSeed).length) {
    await opened.page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storageSeed);
  }
  await opened.page.goto(`${origin}/${APP_PARAMS}`);
  await closePage(opened.page);
  return opened;
}

async function idleFigures(page) {
  const before = await page.evaluate(() => ({ ...window.__probe, frames: 0, longTasks: 0, intervals: 0 }));
  await page.waitForTimeout(IDLE_SECONDS * 1000);
  const after = await page.evaluate(() => ({ commits: window.__probe.commits, writes: window.__probe.writes, mutations: window.__probe.mutations }));
  return {
    commitsPerSecond: round((after.commits - before.commits) / IDLE_SECONDS),
    writes: after.writes - before.writes,
    mutationsPerSecond: round((after.mutations - before.mutations) / IDLE_SECONDS),
  };
}

async function frameFigures(page, action, windowMs) {
  const start = await page.evaluate(() => performance.now());
  await action();
  await page.waitForTimeout(windowMs);
  return page.evaluate(({ from, to }) => {
    const frames = window.__probe.frames.filter((time) => time >= from && time <= to);
    const intervals = frames.slice(1).map((time, i) => time - frames[i]);
    const within = intervals.filter((gap) => gap <= 16.7 + 0.5).length;
    const longest = window.__probe.longTasks.filter((task) => task.start >= from && task.start <= to).reduce((max, task) => Math.max(max, task.duration), 0);
    return { frames: intervals.length, within: intervals.length ? within / intervals.length : 0, longestTaskMs: longest };
  }, { from: start, to: start + windowMs });
}

async function heapUsed(page, cdp) {
  // The probe's frame and long-task records grow with the run's length, not the app's; this page never reads them.
  await page.evaluate(() => {
    window.__probe.frames = [];
    window.__probe.longTasks = [];
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function leakFigures(browser, origin) {
  const { page, cdp, close } = await startApp(browser, origin);
  // A few rounds first, so lazily loaded routes and the caches they fill are not counted as growth.
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
    for (const title of TILES) {
      await openTile(page, title);
      await goBack(page);
    }
  }
  const baseHeap = await heapUsed(page, cdp);
  const baseIntervals = await page.evaluate(() => window.__probe.intervals.size);
  for (let cycle = 0; cycle < LEAK_CYCLES; cycle += 1) {
    for (const title of TILES) {
      await openTile(page, title);
      await goBack(page);
    }
  }
  await page.waitForTimeout(2000);
  const heapGrowth = (await heapUsed(page, cdp)) - baseHeap;
  const intervalsLeft = (await page.evaluate(() => window.__probe.intervals.size)) - baseIntervals;
  await close();
  return { heapGrowthMb: round(heapGrowth / 1024 / 1024), intervalsLeft };
}

async function main() {
  if (installIfNeeded() !== 0) process.exit(1);
  mkdirSync(OUT, { recursive: true });
  rmSync(join(BLANK, 'node_modules'), { force: true });
  symlinkSync(join(projectRoot, 'node_modules'), join(BLANK, 'node_modules'));

  console.log('Building both apps for the web and for Android...');
  const dist = { app: join(OUT, 'app-web'), blank: join(OUT, 'blank-web'), blankSame: join(OUT, 'blank-same-web'), appAndroid: join(OUT, 'app-android'), blankAndroid: join(OUT, 'blank-android') };
  const blankSameSource = join(OUT, 'blank-same-app');
  sameBuildSource(blankSameSource);
  exportApp(projectRoot, 'web', dist.app);
  exportApp(projectRoot, 'android', dist.appAndroid);
  exportApp(BLANK, 'web', dist.blank);
  exportApp(blankSameSource, 'web', dist.blankSame);
  exportApp(BLANK, 'android', dist.blankAndroid);
  expectCompileHint(dist.app, 'Tamborix');
  expectCompileHint(dist.blankSame, 'the blank app built the same way');

  // Sizes and start JS are the same-build blank app's (the hint is a line per file); the Hermes build has no hint.
  const files = { app: jsFiles(dist.app), blank: jsFiles(dist.blank), blankSame: jsFiles(dist.blankSame) };
  const web = { app: jsSizes(files.app), blank: jsSizes(files.blankSame) };
  const android = { app: hermesBytes(dist.appAndroid), blank: hermesBytes(dist.blankAndroid) };

  const appServer = await serve(dist.app, 0);
  const blankServer = await serve(dist.blank, 0);
  const appOrigin = `http://127.0.0.1:${appServer.address().port}`;
  const blankSameServer = await serve(dist.blankSame, 0);
  const blankOrigin = `http://127.0.0.1:${blankServer.address().port}`;
  const blankSameOrigin = `http://127.0.0.1:${blankSameServer.address().port}`;
  const browser = await launchBrowser({ extraArgs: ['--enable-precise-memory-info'] });

  try {
    console.log(`Cold starts (${ROUNDS} rounds of ${RUNS_PER_ROUND} runs of each app, taking turns, 4x CPU throttling)...`);
    const blankSubject = (origin, blankFiles) => ({
      url: `${origin}/`,
      files: blankFiles,
      start: { first: 'First screen', all: ['First screen'] },
      move: { press: 'Open the second screen', path: '/second', text: 'Second screen' },
    });
    const rounds = await coldRounds(browser, {
      app: {
        url: `${appOrigin}/${COLD_PARAMS}`,
        files: files.app,
        start: { first: 'Earn Coins', all: TILES },
        // The start-up games page belongs to the start, not to the move: the move waits until it has been asked for.
        beforeMove: startupPageAsked,
        move: { press: 'Lucky Wheel', path: '/wheel', text: 'SPIN THE WHEEL' },
      },
      blankSame: blankSubject(blankSameOrigin, files.blankSame),
      blank: blankSubject(blankOrigin, files.blank),
    });
    // The budgets are judged against the blank app built the same way; the plain blank app's rows are information.
    const cold = {
      firstText: ratioOverRounds(rounds, 'firstText', 'blankSame'),
      interactive: ratioOverRounds(rounds, 'interactive', 'blankSame'),
      move: ratioOverRounds(rounds, 'move', 'blankSame'),
      plain: {
        firstText: ratioOverRounds(rounds, 'firstText', 'blank'),
        interactive: ratioOverRounds(rounds, 'interactive', 'blank'),
        move: ratioOverRounds(rounds, 'move', 'blank'),
      },
      startGzip: {
        app: Math.max(...rounds.flatMap((runs) => runs.app.map((run) => run.startGzip))),
        blank: Math.max(...rounds.flatMap((runs) => runs.blankSame.map((run) => run.startGzip))),
      },
      blankFrames: Math.max(...rounds.flatMap((runs) => runs.app.map((run) => run.blankFrames))),
    };

    console.log('Idle work, animation frames...');
    const home = await startApp(browser, appOrigin);
    await home.page.waitForTimeout(1500);
    const idleHome = await idleFigures(home.page);
    await home.close();

    const waiting = await startApp(browser, appOrigin, { roblox_cooldowns: JSON.stringify({ daily: Date.now() - 60_000 }) });
    await openTile(waiting.page, 'Daily Coins');
    await waiting.page.getByText('Already Claimed').waitFor();
    await waiting.page.waitForTimeout(1500);
    const idleGame = await idleFigures(waiting.page);
    await waiting.close();

    const entrance = await newPage(browser);
    await entrance.page.goto(`${appOrigin}/${APP_PARAMS}`);
    await entrance.page.getByText('Earn Coins').waitFor();
    const entranceFrames = await frameFigures(entrance.page, async () => {}, 900);
    await entrance.close();

    const wheel = await startApp(browser, appOrigin);
    await openTile(wheel.page, 'Lucky Wheel');
    await wheel.page.waitForTimeout(1000);
    const spinFrames = await frameFigures(wheel.page, () => wheel.page.getByRole('button', { name: /SPIN THE WHEEL/i }).click(), 4000);
    await wheel.close();

    console.log(`Leaks (${LEAK_CYCLES} push/pop cycles of each Home screen)...`);
    const leaks = await leakFigures(browser, appOrigin);

    const rows = [
      ['Web bundle, JS bytes', web.app.bytes, web.blank.bytes, round(web.app.bytes / web.blank.bytes), '—'],
      ['Web bundle, gzip bytes', web.app.gzip, web.blank.gzip, round(web.app.gzip / web.blank.gzip), '≤ 1.6 ×', web.app.gzip / web.blank.gzip <= 1.6],
      ['… each other language\'s catalog, loaded only when spoken (largest, gzip bytes)', largestOtherCatalog(files.app), '', '', '—'],
      timedRow('Cold start to first text (median ms, 4× CPU)', cold.firstText),
      timedRow(PLAIN, cold.plain.firstText),
      timedRow('Cold start to Home interactive (median ms, 4× CPU)', cold.interactive, 1.15),
      timedRow(PLAIN, cold.plain.interactive),
      ['Web JS asked for before Home is interactive, gzip bytes', cold.startGzip.app, cold.startGzip.blank, round(cold.startGzip.app / cold.startGzip.blank), '≤ 1.1 ×', cold.startGzip.app / cold.startGzip.blank <= 1.1],
      timedRow('First move from Home: press to the screen\'s first frame (median ms, 4× CPU)', cold.move, 1.3),
      timedRow(PLAIN, cold.plain.move),
      ['First move: frames showing the screen without its content', cold.blankFrames, '', '', '0', cold.blankFrames === 0],
      ['Android Hermes bundle bytes', android.app, android.blank, round(android.app / android.blank), '—'],
      ['Home idle: commits/s, writes', `${idleHome.commitsPerSecond}, ${idleHome.writes}`, '', '', '0, 0', idleHome.commitsPerSecond === 0 && idleHome.writes === 0],
      ['Countdown idle: commits/s, writes', `${idleGame.commitsPerSecond}, ${idleGame.writes}`, '', '', '≤ 1, 0', idleGame.commitsPerSecond <= 1 && idleGame.writes === 0],
      ['Countdown idle: DOM text/node changes per s', idleGame.mutationsPerSecond, '', '', '—'],
      ['Home entrance: frames ≤ 16.7 ms, longest task', `${round(entranceFrames.within * 100, 1)} %, ${round(entranceFrames.longestTaskMs, 0)} ms`, '', '', '≥ 95 %, ≤ 50 ms', entranceFrames.within >= 0.95 && entranceFrames.longestTaskMs <= 50],
      ['Wheel spin: frames ≤ 16.7 ms, longest task', `${round(spinFrames.within * 100, 1)} %, ${round(spinFrames.longestTaskMs, 0)} ms`, '', '', '≥ 95 %, ≤ 50 ms', spinFrames.within >= 0.95 && spinFrames.longestTaskMs <= 50],
      ['Heap growth after cycles (MB), intervals left', `${leaks.heapGrowthMb}, ${leaks.intervalsLeft}`, '', '', '< 2, 0', leaks.heapGrowthMb < 2 && leaks.intervalsLeft === 0],
    ];

    const table = [
      '| Figure | Tamborix | Blank app | Ratio | Budget | Verdict |',
      '|---|---|---|---|---|---|',
      ...rows.map(([name, app, blank, ratio, budget, ok]) => `| ${name} | ${app} | ${blank} | ${ratio} | ${budget} | ${ok === undefined ? '—' : ok ? 'met' : 'MISSED'} |`),
    ].join('\n');
    const legend = 'Blank app: the blank app built the same way as Tamborix (with its compile hint); the rows "… against the plain blank app" measure it as create-expo-app gives it, without the hint.';
    const setting = `${cpus().length} cores, Chromium ${browser.version()}; cold starts: ${ROUNDS} rounds of ${RUNS_PER_ROUND} runs of each app, load average per round ${rounds.map((runs) => runs.loadAverage.toFixed(1)).join(', ')}`;
    console.log(`\n${table}\n\n${legend}\n${setting}\n`);

    mkdirSync(RESULTS, { recursive: true });
    const figures = { warmUpRounds: WARM_UP_ROUNDS, date: new Date().toISOString(), cores: cpus().length, web, android, cold, idleHome, idleGame, entranceFrames, spinFrames, leaks, rounds: ROUNDS, runsPerRound: RUNS_PER_ROUND, coldRounds: rounds, leakCycles: LEAK_CYCLES };
    writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(figures, null, 2)}\n`);
    writeFileSync(join(RESULTS, 'latest.md'), `${table}\n\n${legend}\n${setting}\n`);
    console.log('Saved bench/results/latest.json');
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    blankSameServer.close();
    rmSync(join(BLANK, 'node_modules'), { force: true });
  }
}

await main();
