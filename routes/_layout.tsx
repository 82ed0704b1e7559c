import { CoinProvider } from '@/coins/CoinProvider';
import { createDeviceLanguageSetting, type LanguageSetting } from '@/coins/languageSetting';
import { createDeviceCoinStore } from '@/coins/deviceStore';
import type { CoinStore } from '@/coins/store';
import { createAppRun, type AppRun } from '@/startup/run';
import { RunProvider } from '@/startup/RunProvider';
import { AppContent } from '@/views/shell/AppContent';
import { LanguageProvider } from '@/views/shell/LanguageProvider';

// Home is always at the base of the stack, however the app was entered (a reload, a link, the app's scheme).
export const unstable_settings = { initialRouteName: 'index' };

// The run's one store, its language pick and its start-up state and ads: they live outside the tree, so a remount
// of the root keeps what they hold.
const runStore = createDeviceCoinStore();
const runLanguage = createDeviceLanguageSetting();
const appRun = createAppRun();

/** The app's root over the coin store, the language setting and the run given. */
export function AppRoot({ store, language, run }: { store: CoinStore; language: LanguageSetting; run: AppRun }) {
  return (
    <RunProvider run={run}>
      <CoinProvider store={store}>
        <LanguageProvider setting={language}>
          <AppContent />
        </LanguageProvider>
      </CoinProvider>
    </RunProvider>
  );
}

export default function RootLayout() {
  return <AppRoot store={runStore} language={runLanguage} run={appRun} />;
}
