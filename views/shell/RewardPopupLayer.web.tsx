import { useEffect, useState, type ComponentProps } from 'react';

import type { CoinRewardPopup } from './CoinRewardPopup';
import { loadLaterScreens } from './loadLaterScreens';
import { useLaterScreens } from './useLaterScreens';

type Popup = typeof CoinRewardPopup;

// The popup and its animation library come with the later screens. Coins are won only on those screens,
// so the popup is there before it is first needed; were it not, it shows as soon as it has loaded.
export function RewardPopupLayer(props: ComponentProps<Popup>) {
  // At once when loaded already, so that a root content built anew keeps a popup that is showing in its frame.
  const Popup = useLaterScreens()?.CoinRewardPopup;

  const { visible } = props;
  // Mounted from its first showing on (it closes with an animation of its own), so that no hidden popup is
  // built while Home starts.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  useEffect(() => {
    if (visible) loadLaterScreens().catch(() => undefined);
  }, [visible]);

  return Popup && shown ? <Popup {...props} /> : null;
}
