import { CoinProvider } from '@/coins/CoinProvider';
import { AppContent } from '@/views/AppContent';

export default function RootLayout() {
  return (
    <CoinProvider>
      <AppContent />
    </CoinProvider>
  );
}
