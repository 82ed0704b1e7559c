import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AdsGate } from './adsGate';
import type { AppOpenAdRun } from './appOpenAdRun';
import type { RewardedAds } from './rewardedAd';

/** A run's ads: the gate they wait on, the one rewarded ad and the app-open ad. */
export interface RunAds {
  gate: AdsGate;
  rewarded: RewardedAds;
  appOpen: AppOpenAdRun;
}

const AdsContext = createContext<RunAds | null>(null);

/** Hands the run's ads to the views inside. */
export function AdsProvider({ ads, children }: { ads: RunAds; children: ReactNode }) {
  return <AdsContext.Provider value={ads}>{children}</AdsContext.Provider>;
}

export function useRunAds(): RunAds {
  const ads = useContext(AdsContext);
  if (!ads) throw new Error('useRunAds must be used within an AdsProvider');
  return ads;
}

/** A view's reading of the ads gate: redraws once when it opens. */
export function useAdsAllowed(): boolean {
  const { gate } = useRunAds();
  return useSyncExternalStore(gate.watch, gate.allowed);
}

/** Whether a press is waiting for the rewarded ad to finish loading. */
export function useRewardedAdWaiting(): boolean {
  const { rewarded } = useRunAds();
  return useSyncExternalStore(rewarded.watchWaiting, rewarded.waiting);
}
