import { useCallback, useEffect, useRef, useState } from 'react';

import { AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';
import { logger } from '@/platform/log';
import type { RewardedAd } from '@/platform/types';
import { useMountedRef } from '@/platform/useMountedRef';

import { adsAllowed, whenAdsAllowed } from './adsGate';

const RELOAD_DELAY_MS = 1000;

export interface RewardedAdHolder {
  isLoaded: boolean;
  isEarned: boolean;
  isClosed: boolean;
  /** The last error the ads SDK reported; kept for inspection only. */
  error: unknown;
  show(): void;
  loadAd(): void;
}

/** A load request that fails outright is ignored; the next request tries again. */
function requestLoad(ad: RewardedAd) {
  try {
    ad.load();
  } catch {
    // Nothing to do: the holder stays not loaded.
  }
}

/**
 * One rewarded ad for the calling screen, loaded when the screen is created and reloaded after each close.
 * `onShowFailed` hears of an ad that was asked to show and failed instead, at once or by an error event.
 */
export function useRewardedAd(onShowFailed?: () => void): RewardedAdHolder {
  const [ad] = useState(() => ads.createRewardedAd(AD_UNITS.rewarded));
  const [isLoaded, setIsLoaded] = useState(false);
  const [isEarned, setIsEarned] = useState(false);
  const [isClosed, setIsClosed] = useState(false);
  const [lastError, setLastError] = useState<unknown>(null);
  const showing = useRef(false);
  const mounted = useMountedRef();
  const showFailed = useRef(onShowFailed);
  useEffect(() => {
    showFailed.current = onShowFailed;
  }, [onShowFailed]);

  const loadAd = useCallback(() => {
    if (!showing.current && adsAllowed()) requestLoad(ad);
  }, [ad]);

  useEffect(() => {
    let reload: ReturnType<typeof setTimeout> | undefined;
    logger.log('Registering Rewarded Ad listeners...');
    const unsubscribers = [
      ad.addListener('loaded', () => {
        logger.log('Rewarded Ad loaded successfully');
        setIsLoaded(true);
      }),
      ad.addListener('earned', (reward) => {
        logger.log('User earned reward:', reward);
        setIsEarned(true);
      }),
      ad.addListener('closed', () => {
        logger.log('Rewarded Ad closed');
        showing.current = false;
        setIsLoaded(false);
        setIsClosed(true);
        clearTimeout(reload);
        reload = setTimeout(() => {
          logger.log('Preloading next Rewarded Ad...');
          requestLoad(ad);
        }, RELOAD_DELAY_MS);
      }),
      ad.addListener('error', (err) => {
        logger.error('Rewarded Ad failed to load/show', err);
        setLastError(err);
        setIsLoaded(false);
        if (showing.current) showFailed.current?.();
        showing.current = false;
      }),
    ];
    const stopWaiting = whenAdsAllowed(() => {
      logger.log('Initial Rewarded Ad load attempt');
      loadAd();
    });
    return () => {
      stopWaiting();
      logger.log('Cleaning up Rewarded Ad listeners');
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      // The reload belongs to this screen; a screen that is gone loads nothing more.
      clearTimeout(reload);
    };
  }, [ad, loadAd]);

  const show = useCallback(() => {
    logger.log('Attempting to show Rewarded Ad. isLoaded:', isLoaded, 'isShowing:', showing.current);
    if (isLoaded && !showing.current) {
      setIsClosed(false);
      setIsEarned(false);
      showing.current = true;
      ad.show().catch((err: unknown) => {
        if (!mounted.current) return;
        logger.error('Failed to show ad:', err);
        showing.current = false;
        showFailed.current?.();
        loadAd();
      });
    } else if (!isLoaded) {
      logger.warn('Rewarded ad not loaded yet, forcing load...');
      loadAd();
    }
  }, [ad, isLoaded, loadAd, mounted]);

  return { isLoaded, isEarned, isClosed, error: lastError, show, loadAd };
}
