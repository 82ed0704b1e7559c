/*
 * Shows a system dialog; when buttons are omitted, React Native supplies a default OK.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons?.map(({ text, onPress }) => ({ text, onPress })));
  },
};
