// Tabs racing to claim on a browser without IndexedDB, Web Locks or BroadcastChannel: the tab that holds the lease
// in local storage writes it, the others only read.
import { tabsRaceSuite, withoutIndexedDBLocksAndChannel } from './tabsRace.mjs';

tabsRaceSuite({ initScript: withoutIndexedDBLocksAndChannel, rounds: 20, oneWriter: true });
