import { CoinProvider } from '@/coins/CoinProvider';
import { gatedEntryPath } from '@/data/calculators';
import { device } from '@/platform/device';
import { AppContent } from '@/views/shell/AppContent';

// Home is always at the base of the stack, however the app was entered (a reload, a link, the app's scheme).
export const unstable_settings = { initialRouteName: 'index' };
device.placeHomeBeneathEntry(gatedEntryPath);

export default function RootLayout() {
  return (
    <CoinProvider>
      <AppContent />
    </CoinProvider>
  );
}
