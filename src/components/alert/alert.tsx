import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** Devices draw their own dialogs; the host is only needed in the browser. */
export function AlertHost(): null {
  return null;
}
