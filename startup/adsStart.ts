import { useCallback, useSyncExternalStore } from 'react';

import { endAppOpenAdMoment } from '@/ads/appOpenAd';
import { AD_AUDIENCE, AD_RULES } from '@/data/adAudience';
import { ads } from '@/platform/ads';
import { consent } from '@/platform/consent';
import { logger } from '@/platform/log';
import type { ConsentState } from '@/platform/types';

import type { AppRun, StartupRun } from './run';
import { useAppRun } from './RunProvider';

// Where neither this start nor an earlier one could say whether ads may be requested, none are: the run goes
// without ads, and the next start gathers consent again.
const NO_ADS: ConsentState = { canRequestAds: false, privacyOptionsRequired: false, personalisedAds: false };

/** How long the start-up waits for the consent information before it goes on without it. */
export const CONSENT_INFO_WAIT_MS = 5000;

function setPrivacyOptionsRequired(run: StartupRun, required: boolean) {
  if (run.privacyOptionsRequired === required) return;
  run.privacyOptionsRequired = required;
  run.privacyWatchers.forEach((watcher) => watcher());
}

/** Starts the ads SDK, once per run, with the audience's request configuration applied before it. */
async function startSdk(run: StartupRun) {
  run.sdkStart ??= (async () => {
    await ads.configure(AD_RULES.requestConfiguration);
    await ads.initialize();
    logger.log('Mobile Ads SDK initialized');
  })();
  await run.sdkStart;
}

/** Makes the ads follow what the consent step says: personalised or not, and requested only once allowed. */
async function followConsent(run: AppRun, state: ConsentState) {
  const before = run.startup.personalisedAds;
  ads.setPersonalised(state.personalisedAds);
  run.startup.personalisedAds = state.personalisedAds;
  if (before !== undefined && before !== state.personalisedAds) {
    // The ads already asked for carry the old request options: they go, and the next ones carry the new.
    run.rewarded.renew();
    endAppOpenAdMoment(run.appOpen);
  }
  setPrivacyOptionsRequired(run.startup, state.privacyOptionsRequired);
  if (!state.canRequestAds) {
    run.gate.refuse();
    return;
  }
  try {
    await startSdk(run.startup);
  } catch (err) {
    logger.error('Mobile Ads SDK failed to start:', err);
    return;
  }
  run.gate.allow();
}

/** After a failed gathering the SDK says whether what it kept from an earlier start allows ads; else none. */
async function earlierState(): Promise<ConsentState> {
  try {
    return await consent.lastKnownState();
  } catch (err) {
    logger.warn('Ads consent failed:', err);
    return NO_ADS;
  }
}

async function gatherAndFollow(run: AppRun, onForm: () => void) {
  let answered = () => {};
  const formDue = () => {
    onForm();
    run.startup.consentForm = new Promise<void>((settle) => {
      answered = settle;
    });
    // The form waits for a start-up games page that is up: it never comes beneath it.
    return run.startup.startupPage;
  };
  let state: ConsentState;
  try {
    state = await consent.gather({ tagForUnderAgeOfConsent: AD_AUDIENCE.tagForUnderAgeOfConsent, onForm: formDue });
  } catch (err) {
    logger.warn('Ads consent failed:', err);
    state = await earlierState();
  } finally {
    answered();
  }
  void followConsent(run, state);
}

/**
 * The ads' part of the start-up: consent first, then the SDK, then the ads. Resolves once the consent step has
 * decided (the SDK may still be starting), or after CONSENT_INFO_WAIT_MS when the consent information is still on
 * its way and no form is up: a slow network does not hold the rest of the start-up. Never rejects.
 */
export function startAds(run: AppRun): Promise<void> {
  return new Promise((settle) => {
    let formUp = false;
    const stopWaiting = setTimeout(() => {
      if (!formUp) settle();
    }, CONSENT_INFO_WAIT_MS);
    void gatherAndFollow(run, () => {
      formUp = true;
    }).finally(() => {
      clearTimeout(stopWaiting);
      settle();
    });
  });
}

/**
 * Opens the start-up games page once no consent form is up: a form that came after the start-up stopped waiting
 * for the consent information is answered first. Resolves once the page has closed.
 */
export async function openStartupPageAfterConsentForm(run: StartupRun, open: () => Promise<void>): Promise<void> {
  const form = run.consentForm;
  if (form) await form;
  // Set before anything else can run, so that a form due from now on waits for the page.
  run.startupPage = open();
  await run.startupPage;
}

/** Shows the privacy options form; afterwards the ads follow the new choice. */
export async function openPrivacyOptions(run: AppRun): Promise<void> {
  let state: ConsentState;
  try {
    state = await consent.showPrivacyOptions();
  } catch (err) {
    logger.warn('Failed to show privacy options:', err);
    return;
  }
  await followConsent(run, state);
}

/**
 * The privacy options while the SDK asks for a way to change the consent choice (the settings show their row while
 * it does): their opener, the same for the run; null otherwise.
 */
export function usePrivacyOptions(): (() => void) | null {
  const run = useAppRun();
  const watch = useCallback(
    (watcher: () => void) => {
      run.startup.privacyWatchers.add(watcher);
      return () => {
        run.startup.privacyWatchers.delete(watcher);
      };
    },
    [run],
  );
  const required = useSyncExternalStore(watch, () => run.startup.privacyOptionsRequired);
  const open = useCallback(() => void openPrivacyOptions(run), [run]);
  return required ? open : null;
}
