// Tabs racing to claim on a browser without IndexedDB, where the app keeps local storage: the first tab writes it,
// the others only read, through Web Locks.
import { tabsRaceSuite, withoutIndexedDB } from './tabsRace.mjs';

tabsRaceSuite({ initScript: withoutIndexedDB, rounds: 20, oneWriter: true });
