import { CoinProvider } from '@/coins/CoinProvider';
import { createDeviceLanguageSetting, type LanguageSetting } from '@/coins/languageSetting';
import { createDeviceCoinStore, type CoinStore } from '@/coins/store';
import { AppContent } from '@/views/shell/AppContent';
import { LanguageProvider } from '@/views/shell/LanguageProvider';

// Home is always at the base of the stack, however the app was entered (a reload, a link, the app's scheme).
export const unstable_settings = { initialRouteName: 'index' };

// The run's one store: it lives outside the tree, so a remount of the root keeps what it holds.
const runStore = createDeviceCoinStore();
const runLanguage = createDeviceLanguageSetting();

/** The app's root over the coin store and the language setting given. */
export function AppRoot({ store, language }: { store: CoinStore; language: LanguageSetting }) {
  return (
    <CoinProvider store={store}>
      <LanguageProvider setting={language}>
        <AppContent />
      </LanguageProvider>
    </CoinProvider>
  );
}

export default function RootLayout() {
  return <AppRoot store={runStore} language={runLanguage} />;
}
