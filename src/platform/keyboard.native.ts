import { Keyboard } from 'react-native';

import type { KeyboardEventName, KeyboardSubscription } from './keyboardTypes';

// Android sends no "will" events, so both platforms listen to the "did" pair.
export function addKeyboardListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription {
  return Keyboard.addListener(event === 'shown' ? 'keyboardDidShow' : 'keyboardDidHide', listener);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
