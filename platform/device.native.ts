import { AppState, BackHandler, Dimensions, Platform, StatusBar } from 'react-native';

import type { AppStateName, DeviceFacts } from './types';

export const device: DeviceFacts = {
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  appState: () => AppState.currentState as AppStateName,
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
  windowWidth: () => Dimensions.get('window').width,
  statusBarHeight: () => StatusBar.currentHeight ?? 0,
  onHardwareBack(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
