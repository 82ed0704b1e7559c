import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdRequestSettings, AdsSdk, FullScreenAd } from './types';
import { consentTwin } from './web/consentTwin';
import { startParam } from './web/startParams';

// Test ads of the web build. The start address chooses what happens (read once, before any navigation):
// ads=none (nothing loads), ads=fail (showing fails), adSeconds, adLoadMs, appOpenAd=off.
function readNumber(name: string, fallback: number): number {
  const value = Number.parseInt(startParam(name) ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

const settings = {
  mode: startParam('ads'),
  adSeconds: readNumber('adSeconds', 5),
  adLoadMs: readNumber('adLoadMs', 800),
  appOpenOff: startParam('appOpenAd') === 'off',
};

type AdKind = 'rewarded' | 'appOpen' | 'banner';

interface AdRequestRecord {
  kind: AdKind;
  /** The consent step allowed ad requests when this one was made; a request made before is refused. */
  allowed: boolean;
  /** The app asked for non-personalised ads only, as the SDK's request option of that name. */
  requestNonPersonalizedAdsOnly: boolean;
  /** The ad served is non-personalised: asked so, or the user refused consent. */
  nonPersonalised: boolean;
}

// What the app asked of the test ads, for tests to read as `window.tamborixAds`.
const requestLog = {
  configuration: null as AdRequestSettings | null,
  initialized: 0,
  requests: [] as AdRequestRecord[],
};
if (typeof window !== 'undefined') Object.assign(window, { tamborixAds: requestLog });

let personalisedAllowed = false;

/**
 * Records a request; false when it may not be made, as the consent step has not allowed ads yet. `personalised`
 * is the request option the ad was made with: like the SDK's, a full-screen ad keeps the options of its creation.
 */
function request(kind: AdKind, personalised = personalisedAllowed): AdRequestRecord {
  const record = {
    kind,
    allowed: consentTwin.state.canRequestAds,
    requestNonPersonalizedAdsOnly: !personalised,
    // As the SDK does, a refusal makes every ad non-personalised, whatever the request asks.
    nonPersonalised: !personalised || !consentTwin.state.personalisedAds,
  };
  requestLog.requests.push(record);
  return record;
}

type Listener = (payload?: unknown) => void;

interface TestAdKind {
  kind: AdKind;
  rewarded: boolean;
  /** This kind never loads in this run. */
  disabled: boolean;
}

function createTestAd<E extends string>({ kind, rewarded, disabled }: TestAdKind): FullScreenAd<E> {
  const personalised = personalisedAllowed;
  const listeners = new Map<string, Set<Listener>>();
  let loaded = false;
  let loading = false;
  // On screen from the show until the close, including while the screen's own code loads.
  let onScreen = false;

  let destroyed = false;
  let pendingLoad: ReturnType<typeof setTimeout> | undefined;

  // Like the SDK's ads, a destroyed one reports nothing more.
  const emit = (event: string, payload?: unknown) => {
    if (destroyed) return;
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };

  return {
    load() {
      if (destroyed || loaded || loading || onScreen) return;
      loading = true;
      const { allowed } = request(kind, personalised);
      pendingLoad = setTimeout(() => {
        loading = false;
        if (!allowed) {
          emit('error', new Error('Ads may not be requested before the consent step allows them'));
          return;
        }
        if (disabled || settings.mode === 'none') {
          emit('error', new Error('No test ad available'));
          return;
        }
        loaded = true;
        emit('loaded');
      }, settings.adLoadMs);
    },
    async show() {
      if (destroyed) throw new Error('The test ad has been destroyed');
      if (!loaded) throw new Error('The test ad has not loaded yet');
      if (onScreen) throw new Error('The test ad is already on screen');
      if (settings.mode === 'fail') {
        loaded = false;
        setTimeout(() => emit('error', new Error('The test ad failed to show')), 0);
        return;
      }
      onScreen = true;
      // The ad's screen is drawn by code that loads at the first show, not at the app's start.
      let layers: typeof import('./web/layers');
      try {
        layers = await import('./web/layers');
      } catch (err) {
        // As a show that fails: the ad may be shown again once the code can load.
        onScreen = false;
        throw err;
      }
      const { presentTestAd } = layers;
      if (destroyed) return;
      presentTestAd({
        seconds: rewarded ? settings.adSeconds : null,
        emit,
        onClose: () => {
          onScreen = false;
          loaded = false;
          emit('closed');
        },
      });
    },
    addListener(event, listener) {
      if (destroyed) throw new Error('The test ad has been destroyed');
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    destroy() {
      destroyed = true;
      loaded = false;
      loading = false;
      clearTimeout(pendingLoad);
      listeners.clear();
    },
  };
}

function Banner() {
  // One request per banner shown, as the SDK's banner view makes.
  const [served] = useState(() => request('banner'));
  const { t: translate } = useLingui();
  if (!served.allowed) return null;
  return (
    <View style={styles.banner} accessibilityLabel={translate`Advertisement`}>
      <Text style={styles.bannerText}>{translate`Test ad`}</Text>
      {served.nonPersonalised ? <Text style={styles.bannerNote}>{translate`Non-personalised`}</Text> : null}
    </View>
  );
}

export const ads: AdsSdk = {
  configure: async (configuration) => {
    requestLog.configuration = { ...configuration };
  },
  setPersonalised: (allowed) => {
    personalisedAllowed = allowed;
  },
  initialize: async () => {
    requestLog.initialized += 1;
  },
  createRewardedAd: () => createTestAd({ kind: 'rewarded', rewarded: true, disabled: false }),
  createAppOpenAd: () => createTestAd({ kind: 'appOpen', rewarded: false, disabled: settings.appOpenOff }),
  Banner,
};

const styles = StyleSheet.create({
  banner: {
    width: 300,
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1F2937',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
  },
  bannerText: { color: '#9CA3AF', fontSize: 16, fontWeight: '700' },
  bannerNote: { color: '#9CA3AF', fontSize: 12, marginTop: 6 },
});
