import { Keyboard, type KeyboardEvent } from 'react-native';

import type { KeyboardEventName, KeyboardSubscription } from './keyboardTypes';

// With a hardware keyboard iOS still reports a "keyboard" for the bar docked above it (shortcuts, an accessory
// view), well under the height of any on-screen keyboard; Android reports none. Such a bar is no keyboard.
const MIN_ON_SCREEN_KEYBOARD_HEIGHT = 150;

// Android sends no "will" events, so both platforms listen to the "did" pair.
export function addKeyboardListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription {
  if (event === 'hidden') return Keyboard.addListener('keyboardDidHide', listener);
  return Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent | undefined) => {
    const height = e?.endCoordinates?.height;
    if (height === undefined || height >= MIN_ON_SCREEN_KEYBOARD_HEIGHT) listener();
  });
}

/**
 * Whether a field that gives up the focus leaves it nowhere (the page body, where a screen reader loses its
 * place). On a device the screen reader stays on the field whose keyboard closed.
 */
export const BLUR_DROPS_FOCUS = false;

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
