import { isIOS } from './platform/layout';

export const colors = {
  brand: '#009fde',
  brandAlt: '#177FF9',
  menuBackground: '#F5FCFF',
  keyboardBar: '#007AFF',
  headerTint: 'white',
} as const;

/** Inset of text and input pages: 16 on Android, 14 on iOS. */
export const contentInset = (): number => (isIOS() ? 14 : 16);
