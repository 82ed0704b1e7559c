import { CoinProvider } from '@/coins/CoinProvider';
import { AppContent } from '@/views/shell/AppContent';

// Home is always at the base of the stack, however the app was entered (a reload, a link, the app's scheme).
export const unstable_settings = { initialRouteName: 'index' };

export default function RootLayout() {
  return (
    <CoinProvider>
      <AppContent />
    </CoinProvider>
  );
}
