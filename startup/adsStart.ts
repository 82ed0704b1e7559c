import { useSyncExternalStore } from 'react';

import { allowAds } from '@/ads/adsGate';
import { AD_AUDIENCE, AD_RULES } from '@/data/config';
import { ads } from '@/platform/ads';
import { consent } from '@/platform/consent';
import { logger } from '@/platform/log';
import type { ConsentState } from '@/platform/types';

import { startupRun } from './run';

// Where consent cannot be gathered the app goes on as where it is not required, with non-personalised ads.
const AS_NOT_REQUIRED: ConsentState = { canRequestAds: true, privacyOptionsRequired: false, personalisedAds: false };

/** How long the start-up waits for the consent information before it goes on without it. */
export const CONSENT_INFO_WAIT_MS = 5000;

const watchers = new Set<() => void>();

function setPrivacyOptionsRequired(required: boolean) {
  if (startupRun.privacyOptionsRequired === required) return;
  startupRun.privacyOptionsRequired = required;
  watchers.forEach((watcher) => watcher());
}

/** Starts the ads SDK, once per run, with the audience's request configuration applied before it. */
async function startSdk() {
  startupRun.sdkStart ??= (async () => {
    await ads.configure(AD_RULES.requestConfiguration);
    await ads.initialize();
    logger.log('Mobile Ads SDK initialized');
  })();
  await startupRun.sdkStart;
}

/** Makes the ads follow what the consent step says: personalised or not, and requested only once allowed. */
async function followConsent(state: ConsentState) {
  ads.setPersonalised(state.personalisedAds);
  setPrivacyOptionsRequired(state.privacyOptionsRequired);
  if (!state.canRequestAds) return;
  try {
    await startSdk();
  } catch (err) {
    logger.error('Mobile Ads SDK failed to start:', err);
    return;
  }
  allowAds();
}

async function gatherAndFollow(onForm: () => void) {
  let state: ConsentState;
  try {
    state = await consent.gather({ tagForUnderAgeOfConsent: AD_AUDIENCE.tagForUnderAgeOfConsent, onForm });
  } catch (err) {
    logger.warn('Ads consent failed:', err);
    state = AS_NOT_REQUIRED;
  }
  void followConsent(state);
}

/**
 * The ads' part of the start-up: consent first, then the SDK, then the ads. Resolves once the consent step has
 * decided (the SDK may still be starting), or after CONSENT_INFO_WAIT_MS when the consent information is still on
 * its way and no form is up: a slow network does not hold the rest of the start-up. Never rejects.
 */
export function startAds(): Promise<void> {
  return new Promise((settle) => {
    let formUp = false;
    const stopWaiting = setTimeout(() => {
      if (!formUp) settle();
    }, CONSENT_INFO_WAIT_MS);
    void gatherAndFollow(() => {
      formUp = true;
    }).finally(() => {
      clearTimeout(stopWaiting);
      settle();
    });
  });
}

/** Shows the privacy options form; afterwards the ads follow the new choice. */
export async function openPrivacyOptions(): Promise<void> {
  let state: ConsentState;
  try {
    state = await consent.showPrivacyOptions();
  } catch (err) {
    logger.warn('Failed to show privacy options:', err);
    return;
  }
  await followConsent(state);
}

/** Whether the SDK asks for a way to change the consent choice; the settings show their row while it does. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(
    (watcher) => {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    () => startupRun.privacyOptionsRequired,
  );
}
