/*
 * Passes the alert on to React Native's own dialog, buttons included.
 */
import { Alert } from 'react-native';

import type { AlertService } from './alert.types';

export const alert = {
  alert: (title, message?, buttons?) => Alert.alert(title, message, buttons),
} satisfies AlertService;
