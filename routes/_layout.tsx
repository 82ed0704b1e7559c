import { CoinProvider } from '@/coins/CoinProvider';
import { createDeviceCoinStore, type CoinStore } from '@/coins/store';
import { createAppRun, type AppRun } from '@/startup/run';
import { RunProvider } from '@/startup/RunProvider';
import { AppContent } from '@/views/shell/AppContent';
import { LanguageProvider } from '@/views/shell/LanguageProvider';

// Home is always at the base of the stack, however the app was entered (a reload, a link, the app's scheme).
export const unstable_settings = { initialRouteName: 'index' };

// The run's one store and its start-up state and ads: they live outside the tree, so a remount of the root
// keeps what they hold.
const runStore = createDeviceCoinStore();
const appRun = createAppRun();

/** The app's root over the coin store and the run given. */
export function AppRoot({ store, run }: { store: CoinStore; run: AppRun }) {
  return (
    <RunProvider run={run}>
      <CoinProvider store={store}>
        <LanguageProvider>
          <AppContent />
        </LanguageProvider>
      </CoinProvider>
    </RunProvider>
  );
}

export default function RootLayout() {
  return <AppRoot store={runStore} run={appRun} />;
}
