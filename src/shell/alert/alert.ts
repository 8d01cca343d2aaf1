/*
 * Shows the message through React Native's own alert with its default button.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './alert.types';

export const systemAlert: SystemAlert = {
  show: (title, message) => Alert.alert(title, message),
};
