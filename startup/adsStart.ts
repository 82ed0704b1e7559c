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

/**
 * The ads' part of the start-up: consent first, then the SDK, then the ads. Resolves as soon as the consent
 * step has decided (the SDK may still be starting); never rejects, so nothing else waits on a failure here.
 */
export async function startAds(): Promise<void> {
  let state: ConsentState;
  try {
    state = await consent.gather({ tagForUnderAgeOfConsent: AD_AUDIENCE.tagForUnderAgeOfConsent });
  } catch (err) {
    logger.warn('Ads consent failed:', err);
    state = AS_NOT_REQUIRED;
  }
  void followConsent(state);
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
