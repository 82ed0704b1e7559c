// Tabs racing to claim, on a browser with Web Locks and BroadcastChannel.
import { tabsRaceSuite } from './tabsRace.mjs';

tabsRaceSuite();
