// Tabs racing to claim, with Web Locks and BroadcastChannel taken away before the app starts.
import { tabsRaceSuite, withoutLocksAndChannel } from './tabsRace.mjs';

tabsRaceSuite({ initScript: withoutLocksAndChannel });
