// The phone's status bar: light icons over the app's dark screens.
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

export function StatusBar() {
  return <ExpoStatusBar style="light" />;
}
