import { AppState, DeviceEventEmitter, Dimensions, Platform } from 'react-native';

import type { AppStateName, DeviceFacts } from './types';

// The event Android sends for each press of the back key, the one BackHandler itself listens to.
const HARDWARE_BACK_EVENT = 'hardwareBackPress';

export const device: DeviceFacts = {
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  appState: () => AppState.currentState as AppStateName,
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
  windowWidth: () => Dimensions.get('window').width,
  // The stack's initial route already puts Home beneath any entry; Android keeps no history of its own.
  placeHomeBeneathEntry: () => {},
  onHardwareBack(listener) {
    // BackHandler runs its handlers last-registered first and stops at the first that handles the press,
    // so the navigator's own handler (which pops) would hide presses on pushed screens. The key's event
    // itself reaches every listener, and BackHandler still runs the default back action.
    const subscription = DeviceEventEmitter.addListener(HARDWARE_BACK_EVENT, () => listener());
    return () => subscription.remove();
  },
};
