import type { TextStyle } from 'react-native';

import { isIOS } from './platform/layout';
import { NO_OUTLINE } from './platform/outline';

export const colors = {
  brand: '#009fde',
  brandAlt: '#177FF9',
  menuBackground: '#F5FCFF',
  keyboardBar: '#007AFF',
  headerTint: 'white',
  /** Labels of the Android-layout calculator. */
  label: '#86939e',
  /** Text buttons on white: the brand blue darkened to a readable contrast (5:1). */
  link: '#0077a6',
} as const;

/** Inset of text and input pages: 16 on Android, 14 on iOS. */
export const contentInset = (): number => (isIOS() ? 14 : 16);

/** The platform's own placeholder grey (Android's hint colour, iOS's placeholder colour), lighter than any text. */
export const placeholderColor = (): string => (isIOS() ? '#C7C7CD' : '#9E9E9E');

// The browser's own outline covers the first letter of a bare field; these replace it without covering text.
// The underline is drawn as an inset shadow on top of the 1-point border, so focusing shifts nothing.
const focusUnderline: TextStyle = {
  ...NO_OUTLINE,
  borderBottomColor: colors.brand,
  boxShadow: `inset 0 -1px 0 ${colors.brand}`,
};
const focusRing: TextStyle = {
  ...NO_OUTLINE,
  borderRadius: 8,
  boxShadow: '0 0 0 3px rgba(0, 122, 255, 0.35)',
};
// A rounded field has no bottom border to colour: its underline follows the field's curve.
const roundUnderline: TextStyle = {
  ...NO_OUTLINE,
  boxShadow: `inset 0 -2px 0 ${colors.brand}`,
};

/** The focus look of a text field or picker: an underline in the app blue on Android, a soft ring on iOS. */
export const fieldFocusStyle = (): TextStyle => (isIOS() ? focusRing : focusUnderline);
/** The same for a rounded field (the search bar), which has no border of its own. */
export const roundFieldFocusStyle = (): TextStyle => (isIOS() ? focusRing : roundUnderline);
