import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, CloseAlert } from './alertTypes';

export type { AlertButton, AlertOptions, CloseAlert } from './alertTypes';

/**
 * The platform's dialog. It cannot be taken away by the app, and needs not be: it keeps the back key from the
 * screen beneath, so that screen cannot go while the dialog is up.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): CloseAlert {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
  return () => undefined;
}

/** Devices draw their own dialogs; the host is only needed in the browser. */
export function AlertHost(): null {
  return null;
}
