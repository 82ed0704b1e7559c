import { CoinProvider } from '@/coins/CoinProvider';
import { AppContent } from '@/views/shell/AppContent';
import { registerBackgroundMessageHandler } from '@/startup/notifications';

// Messages that arrive while the app is in the background are handed over before any screen exists.
registerBackgroundMessageHandler();

export default function RootLayout() {
  return (
    <CoinProvider>
      <AppContent />
    </CoinProvider>
  );
}
