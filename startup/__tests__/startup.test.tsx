/*
 * Runs the app's start-up through its root component, with the platform services faked and the
 * clock moved by the test. A test first sets what the fakes answer, because rendering is what
 * starts the sequence, then steps time with advance, ends a page with closeOldestPage and reads
 * the recorded calls. Open pages wait in pageClosers, and listeners sit in mockListeners, where a
 * test can fire or count them. The run is restarted before each test but survives a rebuild of the
 * root inside one, which is how the tests see that the sequence is not repeated.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AD_AUDIENCE, AD_RULES } from '@/data/adAudience';
import { GAMES_PAGE_URL } from '@/data/config';
import { ads } from '@/platform/ads';
import { alerts } from '@/platform/alerts';
import { browser } from '@/platform/browser';
import { device } from '@/platform/device';
import { consent } from '@/platform/consent';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';
import type { ConsentState, PushMessage } from '@/platform/types';
import { AppRoot } from '@/routes/_layout';
import { CONSENT_INFO_WAIT_MS, openPrivacyOptions } from '@/startup/adsStart';
import { SCREEN_TITLES } from '@/views/shell/AppContent';
import { AdBanner } from '@/views/ui/AdBanner';

import { createdAds, ads as fakeAds } from '../../jest/ads';
import { deferred } from '../../jest/deferred';
import { declareLoggedErrors } from '../../jest/platform';
import { restartTestAppRun, testAppRun, testCoinStore, testLanguageSetting } from '../../jest/renderScreen';

// The app's root over the test's own store and run, which outlive remounts as the app's do.
const RootLayout = () => <AppRoot store={testCoinStore()} language={testLanguageSetting()} run={testAppRun()} />;

type Listener = (message: PushMessage) => void;

// Listeners registered with the fake push service and the fake back key, so a test can fire them.
const mockListeners = { opened: new Set<Listener>(), foreground: new Set<Listener>(), back: new Set<() => void>() };
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer names only if these
 * begin with "mock", hence the prefix here and on mockListeners. The sets are read when a listener
 * subscribes, not when the factory runs, so their later initialisation does no harm.
 */
function mockSubscribe<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

jest.mock('@/platform/push', () => ({
  push: {
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(),
    onNotificationOpenedApp: (listener: Listener) => mockSubscribe(mockListeners.opened, listener),
    onMessage: (listener: Listener) => mockSubscribe(mockListeners.foreground, listener),
    requestPermission: jest.fn(),
    requestPostNotificationsPermission: jest.fn(),
    getToken: jest.fn(),
  },
}));
jest.mock('@/platform/device', () => ({
  device: {
    apiLevel: jest.fn(),
    // The app counts as active throughout, and no state change is ever reported.
    appState: () => 'active',
    onAppStateChange: () => () => {},
    windowWidth: () => 400,
    placeHomeBeneathEntry: () => {},
    onHardwareBack: (listener: () => void) => mockSubscribe(mockListeners.back, listener),
  },
}));

/**
 * Long enough for the masking test to tell the six characters that may be logged from a leak of
 * twelve.
 */
const TOKEN = 'cX9a2fQ7:APA91bHk3mZ0_token_that_must_never_reach_the_log_in_full';
const openPage = jest.mocked(browser.openPage);

/** Pages open until the test closes them; each call's close is kept in order. */
const pageClosers: (() => void)[] = [];
/**
 * Takes the closer out of the queue before calling it, so pageClosers.length is the number of
 * pages still open. With no page open it does nothing. The async act also lets the steps that
 * waited for the closing run before the test goes on.
 */
function closeOldestPage() {
  return act(async () => pageClosers.shift()?.());
}

const Placeholder = () => null;

// The web router can restore its root state with a new key, which builds RootLayout anew; this does the same.
const rootBuilder = { buildAgain: () => {} };
/**
 * A changed key makes React unmount the old root and mount a new one, with fresh component state
 * and effects, while the store and the run handed to it stay the same.
 */
function RebuildableRoot() {
  const [key, setKey] = useState(0);
  // The functional update lets this one closure, made at mount, be called repeatedly without
  // working from a stale key.
  useEffect(() => {
    rootBuilder.buildAgain = () => setKey((previous) => previous + 1);
  }, []);
  return <RootLayout key={key} />;
}

const ROUTES = {
  ...Object.fromEntries(SCREEN_TITLES.map(([name]) => [name, Placeholder])),
  _layout: RebuildableRoot,
  // Stands after the spread so that it wins over a placeholder of the same name.
  index: () => <Text>Home</Text>,
};

function renderApp() {
  return renderRouter(ROUTES, { initialUrl: '/' });
}

/** Lets pending promise callbacks run, then moves the clock. */
async function advance(ms: number) {
  await act(async () => {
    // The async form also runs promise callbacks between timers, so a timer set by a resolved
    // promise can still fire within the same step. advance(0) therefore settles promises without
    // moving the clock.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** When each ad the app created was asked to load, in the order of all mock calls. */
const adLoads = () => [...createdAds.rewarded, ...createdAds.appOpen].flatMap((ad) => ad.load.mock.invocationCallOrder);

/**
 * Keeps the first argument of each call only, so a line such as "FCM Token:" appears here without
 * its value.
 */
const logLines = () => jest.mocked(logger.log).mock.calls.map(([line]) => line);

beforeEach(() => {
  jest.useFakeTimers();
  // This empties the recorded calls but not the implementations, so the default answers below have
  // to be set again after a test that changed them.
  jest.clearAllMocks();
  // A real start: ads wait until the consent step has decided.
  restartTestAppRun({ adsAllowed: false });
  // Emptied in place, since a test may end with a page still open and its closer would otherwise
  // be the first one the next test takes.
  pageClosers.length = 0;
  // The promise stays pending for as long as the page is open; calling the stored resolve is what
  // closing the page means in these tests.
  openPage.mockImplementation(() => new Promise<void>((resolve) => pageClosers.push(resolve)));
  jest.mocked(ads.initialize).mockResolvedValue(undefined);
  jest.mocked(push.getInitialNotification).mockResolvedValue(null);
  jest.mocked(push.requestPermission).mockResolvedValue('authorized');
  jest.mocked(push.requestPostNotificationsPermission).mockResolvedValue(true);
  jest.mocked(push.getToken).mockResolvedValue(TOKEN);
  // 34 takes the branch that asks the system's own notification permission; the older branch,
  // below 33, is covered by its own table further down.
  jest.mocked(device.apiLevel).mockReturnValue(34);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('initialises, opens the games page after 500 ms, and asks for the permission once it has closed', async () => {
    renderApp();
    await advance(0);
    expect(logLines()).toEqual(['Mobile Ads SDK initialized']);
    // 499 ms leaves the page one millisecond short of its delay, so the two steps together pin it
    // at exactly 500.
    await advance(499);
    expect(openPage).not.toHaveBeenCalled();
    await advance(1);
    expect(openPage).toHaveBeenCalledWith(GAMES_PAGE_URL, { fullScreen: true });
    expect(push.requestPostNotificationsPermission).not.toHaveBeenCalled();

    await closeOldestPage();
    // The exact list also shows that a granted permission logs nothing of its own on this API
    // level.
    expect(logLines()).toEqual([
      'Mobile Ads SDK initialized',
      'Requesting notification permissions after browser closure...',
      'FCM Token:',
    ]);
    expect(push.requestPostNotificationsPermission).toHaveBeenCalledTimes(1);
    expect(push.getToken).toHaveBeenCalledTimes(1);

    // Later games pages (here by the back key) ask nothing again.
    act(() => mockListeners.back.forEach((listener) => listener()));
    // This closes the page that the back key opened, which would run the permission step again if
    // it hung on just any page closing.
    await closeOldestPage();
    await advance(1000);
    expect(push.requestPostNotificationsPermission).toHaveBeenCalledTimes(1);
  });

  it('opens the page of the notification that started the app first, and the games page 500 ms after it closed', async () => {
    jest.mocked(push.getInitialNotification).mockResolvedValue({ data: { url: 'https://tamborix.app/news/1' } });
    renderApp();
    await advance(0);
    expect(openPage.mock.calls).toEqual([['https://tamborix.app/news/1', { fullScreen: true }]]);
    expect(logger.log).toHaveBeenCalledWith('Opening notification URL:', 'https://tamborix.app/news/1');
    // However long the notification page stays open, the games page keeps waiting: its 500 ms are
    // counted from the closing, here at 5000 ms, and not from the start.
    await advance(5000);
    expect(openPage).toHaveBeenCalledTimes(1);

    await closeOldestPage();
    await advance(499);
    expect(openPage).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(openPage).toHaveBeenLastCalledWith(GAMES_PAGE_URL, { fullScreen: true });
    // Closing the notification page is not enough for the token; that step belongs to the closing
    // of the games page.
    expect(push.getToken).not.toHaveBeenCalled();
    await closeOldestPage();
    expect(push.getToken).toHaveBeenCalledTimes(1);
  });

  it('opens the games page as usual when the notification page cannot open', async () => {
    declareLoggedErrors('Failed to open notification URL:');
    jest.mocked(push.getInitialNotification).mockResolvedValue({ data: { url: 'https://tamborix.app/news/1' } });
    // Only the first call fails, which is the notification's page. The next call falls back to the
    // default from beforeEach, so the games page can open.
    openPage.mockRejectedValueOnce(new Error('no browser'));
    renderApp();
    await advance(500);
    expect(openPage).toHaveBeenLastCalledWith(GAMES_PAGE_URL, { fullScreen: true });
  });

  it('marks the start-up page closed even when the games page cannot open', async () => {
    openPage.mockRejectedValue(new Error('no browser'));
    renderApp();
    await advance(500);
    expect(logger.warn).toHaveBeenCalledWith('Failed to open games browser:', new Error('no browser'));
    // No page was closed here: the rejected open alone has to release the permission and token
    // steps, or they would never come.
    expect(push.getToken).toHaveBeenCalledTimes(1);
  });

  // The router may build the root anew at any moment of the start-up (the web's Back can do it).
  it.each([
    ['before the ads SDK has answered', 0],
    ['while the start-up page is scheduled', 100],
    ['while the start-up page is open', 600],
  ])('runs once per run when the root is built again %s', async (_moment, ms) => {
    renderApp();
    await advance(ms);
    act(() => rootBuilder.buildAgain());
    // 1000 ms is more than the 500 ms delay, so a start-up begun afresh by the new root would have
    // opened a second page by now.
    await advance(1000);
    expect(openPage).toHaveBeenCalledTimes(1);
    await closeOldestPage();
    await advance(1000);
    expect(logLines().filter((line) => line === 'Mobile Ads SDK initialized')).toHaveLength(1);
    expect(ads.initialize).toHaveBeenCalledTimes(1);
    expect(push.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(push.requestPostNotificationsPermission).toHaveBeenCalledTimes(1);
    expect(push.getToken).toHaveBeenCalledTimes(1);
    // The listeners are the mounted root's, once.
    expect(mockListeners.back.size + mockListeners.opened.size + mockListeners.foreground.size).toBe(3);
  });

  // Each step runs and fails on its own: the rest of the start-up goes on.
  it.each([
    ['the ads SDK', () => jest.mocked(ads.initialize).mockRejectedValue(new Error('boom')), 'error', 'Mobile Ads SDK failed to start:'],
    ['the initial notification', () => jest.mocked(push.getInitialNotification).mockRejectedValue(new Error('boom')), 'warn', 'Failed to read the initial notification:'],
    ['the notification permission', () => jest.mocked(push.requestPostNotificationsPermission).mockRejectedValue(new Error('boom')), 'warn', 'Failed to request notification permission:'],
  ] as const)('when %s fails, the games page, the permission and the token still follow', async (_name, fail, level, label) => {
    // Of the three rows only this one reports through logger.error, and its label is declared
    // before the failure happens.
    if (level === 'error') declareLoggedErrors(label);
    fail();
    renderApp();
    await advance(500);
    expect(openPage).toHaveBeenCalledWith(GAMES_PAGE_URL, { fullScreen: true });
    await closeOldestPage();
    expect(logger[level]).toHaveBeenCalledWith(label, new Error('boom'));
    expect(push.requestPostNotificationsPermission).toHaveBeenCalledTimes(1);
    expect(push.getToken).toHaveBeenCalledTimes(1);
  });

  it('a failed ads SDK start requests no ad', async () => {
    declareLoggedErrors('Mobile Ads SDK failed to start:');
    jest.mocked(ads.initialize).mockRejectedValue(new Error('boom'));
    renderApp();
    await advance(2000);
    // The SDK must be running before the gate opens, so a failed start leaves it shut even though
    // 2000 ms have passed.
    expect(testAppRun().gate.allowed()).toBe(false);
    expect(adLoads()).toEqual([]);
  });

  it('a cold-start notification opens its page while the consent step and the ads SDK are still busy', async () => {
    // A promise that never settles keeps the consent step busy for the whole test, and with it the
    // ads SDK, which waits for the decision.
    jest.mocked(consent.gather).mockReturnValue(new Promise(() => {}));
    jest.mocked(push.getInitialNotification).mockResolvedValue({ data: { url: 'https://tamborix.app/news/2' } });
    renderApp();
    await advance(0);
    expect(openPage).toHaveBeenCalledWith('https://tamborix.app/news/2', { fullScreen: true });
    // A tap while the app runs is handled too.
    act(() => mockListeners.opened.forEach((listener) => listener({ data: { url: 'https://tamborix.app/news/3' } })));
    // The first page is still open at this point, so a tap does not queue behind it as the games
    // page does.
    expect(openPage).toHaveBeenLastCalledWith('https://tamborix.app/news/3', { fullScreen: true });
    expect(ads.initialize).not.toHaveBeenCalled();
  });
});

describe('consent before ads', () => {
  // canRequestAds decides whether the SDK starts at all, while personalisedAds is merely passed on
  // to ads.setPersonalised. A refusal therefore still allows ads, just not personalised ones.
  const REQUIRED_GIVEN = { canRequestAds: true, privacyOptionsRequired: true, personalisedAds: true };
  const REQUIRED_REFUSED = { canRequestAds: true, privacyOptionsRequired: true, personalisedAds: false };
  const NOT_REQUIRED = { canRequestAds: true, privacyOptionsRequired: false, personalisedAds: false };
  const CANNOT_REQUEST = { canRequestAds: false, privacyOptionsRequired: false, personalisedAds: false };

  let Banner: jest.SpyInstance;

  beforeEach(() => {
    // The spy still calls through to the fake, so the banner renders as before while its renders
    // are counted.
    Banner = jest.spyOn(fakeAds, 'Banner');
  });
  afterEach(() => Banner.mockRestore());

  // The banner is on the first screen from the start, before ads are allowed, so the tests can see
  // it held back and then appear without a new render of the app.
  function renderAppWithBanner() {
    return renderRouter(
      {
        ...ROUTES,
        index: () => (
          <>
            <Text>Home</Text>
            <AdBanner />
          </>
        ),
      },
      { initialUrl: '/' },
    );
  }

  it.each([
    ['required and given', REQUIRED_GIVEN, true],
    ['required and refused', REQUIRED_REFUSED, false],
    ['not required', NOT_REQUIRED, false],
  ] as const)('consent %s: nothing before the decision, then the SDK once and the ads', async (_name, outcome, personalised) => {
    const decision = deferred<ConsentState>();
    jest.mocked(consent.gather).mockReturnValue(decision.promise);
    renderAppWithBanner();
    // Has to stay below CONSENT_INFO_WAIT_MS + 500. Beyond that the start-up stops waiting for the
    // consent information, and the games page would open before the check below.
    await advance(2000);
    expect(consent.gather).toHaveBeenCalledWith(expect.objectContaining({ tagForUnderAgeOfConsent: AD_AUDIENCE.tagForUnderAgeOfConsent }));
    expect(ads.configure).not.toHaveBeenCalled();
    expect(ads.initialize).not.toHaveBeenCalled();
    expect(adLoads()).toEqual([]);
    expect(Banner).not.toHaveBeenCalled();
    // The games page does not cover the consent form.
    expect(openPage).not.toHaveBeenCalled();

    await act(async () => decision.resolve(outcome));
    await advance(0);
    expect(ads.setPersonalised).toHaveBeenLastCalledWith(personalised);
    expect(ads.configure).toHaveBeenCalledWith(AD_RULES.requestConfiguration);
    expect(ads.initialize).toHaveBeenCalledTimes(1);
    const initialisedAt = jest.mocked(ads.initialize).mock.invocationCallOrder[0];
    // invocationCallOrder comes from one counter shared by Jest's mocks, so calls of different
    // functions can be compared. The configuration has to be in place before the SDK starts.
    expect(jest.mocked(ads.configure).mock.invocationCallOrder[0]).toBeLessThan(initialisedAt);
    expect(adLoads().length).toBeGreaterThan(0);
    // Comparing the smallest number means that even the earliest load came after the SDK was
    // started.
    expect(Math.min(...adLoads())).toBeGreaterThan(initialisedAt);
    // Both full-screen ads are made after the consent step set the request options: each keeps those of its making.
    const optionsSetAt = jest.mocked(ads.setPersonalised).mock.invocationCallOrder[0];
    const madeAt = [ads.createRewardedAd, ads.createAppOpenAd].flatMap((create) => jest.mocked(create).mock.invocationCallOrder);
    // One rewarded ad and one app-open ad. The count also guards the next line, since the minimum
    // of an empty list is Infinity and would pass.
    expect(madeAt).toHaveLength(2);
    expect(Math.min(...madeAt)).toBeGreaterThan(optionsSetAt);
    expect(Banner).toHaveBeenCalled();
    expect(logLines()).toContain('Mobile Ads SDK initialized');

    await advance(500);
    expect(openPage).toHaveBeenCalledWith(GAMES_PAGE_URL, { fullScreen: true });
  });

  // Gathering fails (no network on a first start, for one): what the SDK kept from an earlier start decides.
  it.each([
    ['an earlier consent: may request', REQUIRED_GIVEN, true],
    ['an earlier "not required": may request', NOT_REQUIRED, true],
    ['nothing from an earlier start: may not', CANNOT_REQUEST, false],
    ['a stored answer that cannot be read: may not', new Error('consent info unavailable'), false],
  ] as const)('consent fails, %s', async (_name, earlier, mayRequest) => {
    const failure = new Error('consent-update-failed');
    jest.mocked(consent.gather).mockRejectedValue(failure);
    // The row's second value plays two parts: a state is what the SDK remembers, an Error means
    // that reading it failed too.
    if (earlier instanceof Error) jest.mocked(consent.lastKnownState).mockRejectedValue(earlier);
    else jest.mocked(consent.lastKnownState).mockResolvedValue(earlier);
    renderAppWithBanner();
    await advance(0);
    expect(logger.warn).toHaveBeenCalledWith('Ads consent failed:', failure);
    if (earlier instanceof Error) expect(logger.warn).toHaveBeenCalledWith('Ads consent failed:', earlier);
    expect(testAppRun().gate.allowed()).toBe(mayRequest);
    expect(ads.initialize).toHaveBeenCalledTimes(mayRequest ? 1 : 0);
    expect(ads.configure).toHaveBeenCalledTimes(mayRequest ? 1 : 0);
    expect(logLines().includes('Mobile Ads SDK initialized')).toBe(mayRequest);
    expect(adLoads().length > 0).toBe(mayRequest);
    expect(Banner.mock.calls.length > 0).toBe(mayRequest);
    // The remembered choice is passed on even where ads may not be requested. An unreadable answer
    // gives no choice to pass on, so that row is left out.
    if (!(earlier instanceof Error)) expect(ads.setPersonalised).toHaveBeenLastCalledWith(earlier.personalisedAds);
    // A press that needs an ad hears at once whether one can come.
    const onDone = jest.fn();
    act(() => void testAppRun().rewarded.show({ onDone }));
    // Where ads are allowed, the ad has been requested but has not reported "loaded", so the press
    // is still waiting and onDone has not been called. Behind a closed gate no ad can come, and
    // the answer is "notReady" within the same call.
    expect(onDone.mock.calls).toEqual(mayRequest ? [] : [['notReady']]);
    // The rest of the start-up goes on either way.
    await advance(500);
    expect(openPage).toHaveBeenCalledWith(GAMES_PAGE_URL, { fullScreen: true });
    // A minute more shows that nothing starts loading ads later behind a closed gate.
    await advance(60_000);
    expect(adLoads().length > 0).toBe(mayRequest);
  });

  it.each([
    ['the consent information is on its way', 'no longer than the consent wait', false],
    ['the consent form is up', 'for the answer', true],
  ])('while %s, the games page waits %s', async (_name, _wait, formUp) => {
    const opensAtCap = !formUp;
    jest.mocked(consent.gather).mockImplementation(({ onForm }) => {
      // Calling onForm tells the start-up that a form is on screen. From then on the time limit no
      // longer applies, because the user may take as long as they like to answer.
      if (formUp) onForm?.();
      return new Promise(() => {});
    });
    renderApp();
    // The games page's own 500 ms follow the consent wait, so it is due at CONSENT_INFO_WAIT_MS +
    // 500, and this stops one millisecond before.
    await advance(CONSENT_INFO_WAIT_MS + 499);
    expect(openPage).not.toHaveBeenCalled();
    await advance(1);
    expect(openPage).toHaveBeenCalledTimes(opensAtCap ? 1 : 0);
    await advance(60_000);
    expect(openPage).toHaveBeenCalledTimes(opensAtCap ? 1 : 0);
    // Giving up the wait lets the page open but decides nothing about consent, so no ad may be
    // requested in either row.
    expect(adLoads()).toEqual([]);
  });

  // The consent information comes after the start-up stopped waiting for it (CONSENT_INFO_WAIT_MS), and with it a
  // form: before the games page is due, or while it is up. Either way the two never overlap.
  it.each([
    ['before the games page is due', CONSENT_INFO_WAIT_MS + 200],
    ['while the games page is up', CONSENT_INFO_WAIT_MS + 1000],
  ])('a consent form that comes late, %s, and the games page take turns', async (_name, infoMs) => {
    const answer = deferred<ConsentState>();
    const seen: string[] = [];
    openPage.mockImplementation(() => {
      seen.push(formShown ? 'page over the form' : 'page');
      // The closing is noted before the promise resolves, so that it comes ahead of whatever was
      // waiting for the page in the list.
      return new Promise<void>((resolve) => pageClosers.push(() => {
        seen.push('page closed');
        resolve();
      }));
    });
    // The page's implementation above reads this variable, which works because it first runs after
    // renderApp, when the declaration has been passed.
    let formShown = false;
    jest.mocked(consent.gather).mockImplementation(async ({ onForm }) => {
      // This timer runs on the fake clock, so advance decides when the consent information
      // arrives.
      await new Promise((arrived) => setTimeout(arrived, infoMs));
      // As the SDK's form does, it shows once the caller lets it.
      await onForm?.();
      formShown = true;
      seen.push(pageClosers.length > 0 ? 'form beneath the page' : 'form');
      return answer.promise;
    });
    renderApp();
    await advance(infoMs + 2000);
    // Only the second row has a page open here. Its form is waiting in onForm for that page to
    // close; in the first row the form is already up and holds the page back.
    if (pageClosers.length > 0) await closeOldestPage();
    expect(formShown).toBe(true);
    await advance(60_000);
    // The page is due at CONSENT_INFO_WAIT_MS + 500. Information at +200 comes first, so the form
    // blocks the page and the count is 0; at +1000 the page has already opened, and the count is
    // 1.
    expect(openPage).toHaveBeenCalledTimes(infoMs < CONSENT_INFO_WAIT_MS + 500 ? 0 : 1);

    // Answering takes the form away. This is set before the answer resolves, or the page released
    // by it would be noted as "page over the form".
    formShown = false;
    await act(async () => answer.resolve(REQUIRED_REFUSED));
    await advance(0);
    // In the first row the page opened as soon as the form was answered, its delay being long
    // over, and is closed here. In the second row the queue is empty and this does nothing.
    await closeOldestPage();
    expect(seen).toEqual(infoMs < CONSENT_INFO_WAIT_MS + 500 ? ['form', 'page', 'page closed'] : ['page', 'page closed', 'form']);
    expect(push.getToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['consent withdrawn', REQUIRED_GIVEN, REQUIRED_REFUSED, true],
    ['consent given', REQUIRED_REFUSED, REQUIRED_GIVEN, true],
    ['the same answer again', REQUIRED_GIVEN, REQUIRED_GIVEN, false],
  ] as const)('privacy options, %s: the held ads go, and a rewarded ad is requested with the new options, only on a change', async (_name, first, second, renewed) => {
    jest.mocked(consent.gather).mockResolvedValue(first);
    renderApp();
    await advance(0);
    const [held] = createdAds.rewarded;
    // The ad must be loaded to count as held and ready, which is the case where a change of
    // consent could leave an ad with the old options waiting to be shown.
    act(() => held.emit('loaded'));
    jest.mocked(consent.showPrivacyOptions).mockResolvedValue(second);
    await act(() => openPrivacyOptions(testAppRun()));
    expect(held.destroyed).toBe(renewed);
    expect(createdAds.rewarded).toHaveLength(renewed ? 2 : 1);
    // The app-open ad not yet shown goes too; its moment, the start, is over (Settings was reached by presses).
    expect(createdAds.appOpen.map((ad) => ad.destroyed)).toEqual([renewed]);
    // After a change this is the replacement; with the same answer it is the held ad itself.
    const latest = createdAds.rewarded.at(-1)!;
    if (renewed) {
      // Made after the new options were set, and loading.
      const optionsSetAt = jest.mocked(ads.setPersonalised).mock.invocationCallOrder.at(-1)!;
      expect(ads.setPersonalised).toHaveBeenLastCalledWith(second.personalisedAds);
      expect(jest.mocked(ads.createRewardedAd).mock.invocationCallOrder.at(-1)).toBeGreaterThan(optionsSetAt);
      expect(latest.load).toHaveBeenCalledTimes(1);
    }
    // A press shows the ad of the current options.
    act(() => latest.emit('loaded'));
    act(() => void testAppRun().rewarded.show({ onDone: () => {} }));
    expect(latest.show).toHaveBeenCalledTimes(1);
    // A destroyed ad must not be the one a press reaches, even though it had finished loading
    // first.
    if (renewed) expect(held.show).not.toHaveBeenCalled();
  });

  it('while ads may not be requested the SDK is not started and no ad is asked for; the start-up goes on', async () => {
    jest.mocked(consent.gather).mockResolvedValue(CANNOT_REQUEST);
    renderAppWithBanner();
    await advance(500);
    expect(ads.initialize).not.toHaveBeenCalled();
    expect(adLoads()).toEqual([]);
    expect(Banner).not.toHaveBeenCalled();
    await closeOldestPage();
    expect(push.getToken).toHaveBeenCalledTimes(1);
  });

  it('the privacy options form: the ads follow the new choice, and the SDK still starts only once', async () => {
    jest.mocked(consent.gather).mockResolvedValue(REQUIRED_GIVEN);
    renderApp();
    await advance(0);
    // The run keeps this part of the consent state, where the rest of the app can read it after
    // the start.
    expect(testAppRun().startup.privacyOptionsRequired).toBe(true);
    jest.mocked(consent.showPrivacyOptions).mockResolvedValue(REQUIRED_REFUSED);
    await act(() => openPrivacyOptions(testAppRun()));
    expect(ads.setPersonalised).toHaveBeenLastCalledWith(false);
    // The second decision also allows ads, so it passes through the same path as the first; the
    // count of 1 shows that the SDK is not started again.
    expect(ads.initialize).toHaveBeenCalledTimes(1);
  });

  it('an answer given in the privacy options form lets a start that could not request ads begin them', async () => {
    // No ads, yet the privacy options are offered: the state in which the user can still turn ads
    // on after the start.
    jest.mocked(consent.gather).mockResolvedValue({ ...CANNOT_REQUEST, privacyOptionsRequired: true });
    renderApp();
    await advance(0);
    expect(adLoads()).toEqual([]);
    jest.mocked(consent.showPrivacyOptions).mockResolvedValue(REQUIRED_REFUSED);
    await act(() => openPrivacyOptions(testAppRun()));
    // Ads are requested after the SDK's start has resolved, so its promise has to settle before
    // the loads are counted.
    await advance(0);
    expect(ads.initialize).toHaveBeenCalledTimes(1);
    expect(adLoads().length).toBeGreaterThan(0);
  });

  it('a privacy options form that fails to show changes nothing', async () => {
    jest.mocked(consent.gather).mockResolvedValue(REQUIRED_GIVEN);
    renderApp();
    await advance(0);
    const failure = new Error('privacy-options-form-error');
    jest.mocked(consent.showPrivacyOptions).mockRejectedValue(failure);
    await act(() => openPrivacyOptions(testAppRun()));
    expect(logger.warn).toHaveBeenCalledWith('Failed to show privacy options:', failure);
    // The one call comes from the start itself; the failed form must not add a second.
    expect(ads.setPersonalised).toHaveBeenCalledTimes(1);
  });
});

describe('notification permission and token', () => {
  // The page opens at 500 ms, and closing it is what sets off the permission request and then the
  // token.
  async function startAndCloseStartupPage() {
    renderApp();
    await advance(500);
    await closeOldestPage();
  }

  // Below API level 33 the push service is asked, and a status of authorized or provisional is
  // logged while a denial is silent. From 33 on the system permission is asked instead, and only a
  // refusal is logged. The rows sit on both sides of that boundary.
  it.each([
    [32, 'authorized', true, ['Authorization status:', 'authorized']],
    [32, 'provisional', true, ['Authorization status:', 'provisional']],
    [32, 'denied', true, null],
    [33, 'authorized', true, null],
    [33, 'authorized', false, ['Notification permission denied']],
  ] as const)('API level %i, push status %s, system grant %s', async (apiLevel, status, granted, expectedLog) => {
    jest.mocked(device.apiLevel).mockReturnValue(apiLevel);
    jest.mocked(push.requestPermission).mockResolvedValue(status);
    jest.mocked(push.requestPostNotificationsPermission).mockResolvedValue(granted);
    await startAndCloseStartupPage();
    expect(push.requestPermission).toHaveBeenCalledTimes(apiLevel < 33 ? 1 : 0);
    expect(push.requestPostNotificationsPermission).toHaveBeenCalledTimes(apiLevel < 33 ? 0 : 1);
    const permissionLines = jest
      .mocked(logger.log)
      .mock.calls.filter(([line]) => line === 'Authorization status:' || line === 'Notification permission denied');
    expect(permissionLines).toEqual(expectedLog ? [expectedLog] : []);
    // The token is fetched even when permission was refused.
    expect(push.getToken).toHaveBeenCalledTimes(1);
  });

  it('logs only a masked token', async () => {
    await startAndCloseStartupPage();
    expect(logger.log).toHaveBeenCalledWith('FCM Token:', `cX9a2f… (${TOKEN.length} chars)`);
    const everything = JSON.stringify([logger.log, logger.warn, logger.error].flatMap((fn) => jest.mocked(fn).mock.calls));
    // Twelve characters are twice what the mask shows, so a cut-off token in another line would be
    // caught as well as the full one.
    expect(everything).not.toContain(TOKEN.slice(0, 12));
  });

  it('logs a failed token fetch and goes on', async () => {
    jest.mocked(push.getToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await startAndCloseStartupPage();
    // This failure is logged with logger.log, unlike the other failed steps of the start-up, which
    // warn or report an error.
    expect(logger.log).toHaveBeenCalledWith('Failed to get FCM token:', new Error('SERVICE_NOT_AVAILABLE'));
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('messages while the app runs', () => {
  // Takes unknown and casts, so that rows can deliver messages the type forbids, such as null or a
  // body that is an object.
  const deliver = (kind: 'opened' | 'foreground', message: unknown) =>
    act(() => mockListeners[kind].forEach((listener) => listener(message as PushMessage)));

  it.each([
    ['its body', { notification: { body: 'Double coins today!' } }, 'Double coins today!'],
    ['no body', { data: { url: 'https://tamborix.app/news' } }, 'You have a new message!'],
    ['an empty body', { notification: { body: '' } }, 'You have a new message!'],
    ['a body that is not text', { notification: { body: { text: 'x' } } }, 'You have a new message!'],
    ['no members at all', null, 'You have a new message!'],
  ])('a foreground message with %s shows "New Notification" and opens nothing', async (_name, message, text) => {
    renderApp();
    await advance(0);
    deliver('foreground', message);
    expect(alerts.showAlert).toHaveBeenCalledWith('New Notification', text);
    // No time has passed, so the games page is not due yet, and a page opened here could come only
    // from the message. The row with an address in its data shows that a foreground message does
    // not follow it.
    expect(openPage).not.toHaveBeenCalled();
  });

  it('a tapped notification opens its address full-screen', async () => {
    renderApp();
    await advance(0);
    deliver('opened', { data: { url: 'https://tamborix.app/event' } });
    expect(openPage).toHaveBeenCalledWith('https://tamborix.app/event', { fullScreen: true });
  });

  it('the back key opens the games page, and never a second page during start-up', async () => {
    renderApp();
    await advance(500);
    expect(openPage).toHaveBeenCalledTimes(1);
    act(() => mockListeners.back.forEach((listener) => listener()));
    // The start-up page is still open, so the back press is ignored rather than stacking another
    // page on it.
    expect(openPage).toHaveBeenCalledTimes(1);

    await closeOldestPage();
    act(() => mockListeners.back.forEach((listener) => listener()));
    expect(openPage).toHaveBeenCalledTimes(2);
  });

  it('removes its listeners with the root content', async () => {
    const app = renderApp();
    await advance(0);
    expect(mockListeners.opened.size + mockListeners.foreground.size + mockListeners.back.size).toBe(3);
    app.unmount();
    // The sets shrink only when the function returned by mockSubscribe is called, so zero means
    // that each of the three subscriptions was ended on unmount.
    expect(mockListeners.opened.size + mockListeners.foreground.size + mockListeners.back.size).toBe(0);
  });
});
