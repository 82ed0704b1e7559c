import { useEffect, useState, type ComponentProps } from 'react';

import type { CoinRewardPopup } from './CoinRewardPopup';
import { laterScreensLoaded, loadLaterScreens } from './loadLaterScreens';

type Popup = typeof CoinRewardPopup;

// The popup and its animation library come with the later screens. Coins are won only on those screens,
// so the popup is there before it is first needed; were it not, it shows as soon as it has loaded.
export function RewardPopupLayer(props: ComponentProps<Popup>) {
  const [popup, setPopup] = useState<{ Popup: Popup } | null>(null);

  useEffect(() => {
    let mounted = true;
    void laterScreensLoaded().then((later) => mounted && setPopup({ Popup: later.CoinRewardPopup }));
    return () => {
      mounted = false;
    };
  }, []);

  const { visible } = props;
  // Mounted from its first showing on (it closes with an animation of its own), so that no hidden popup is
  // built while Home starts.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  useEffect(() => {
    if (visible) loadLaterScreens().catch(() => undefined);
  }, [visible]);

  return popup && shown ? <popup.Popup {...props} /> : null;
}
