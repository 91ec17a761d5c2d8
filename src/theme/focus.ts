import type { TextStyle } from 'react-native';

import { isIOS } from '@/platform/layout';

import { colors } from './colors';
import { NO_OUTLINE } from './outline';

// The browser's own outline covers the first letter of a bare field; these replace it without covering text.
// The underline is drawn as an inset shadow on top of the 1-point border, so focusing shifts nothing.
const focusUnderline: TextStyle = {
  ...NO_OUTLINE,
  borderBottomColor: colors.link,
  boxShadow: `inset 0 -1px 0 ${colors.link}`,
};
const focusRing: TextStyle = {
  ...NO_OUTLINE,
  borderRadius: 8,
  boxShadow: `0 0 0 2px ${colors.focus}`,
};
// A rounded field has no bottom border to colour: its underline follows the field's curve.
const roundUnderline: TextStyle = {
  ...NO_OUTLINE,
  boxShadow: `inset 0 -2px 0 ${colors.link}`,
};

/** The focus look of a text field or picker: an underline in the deep app blue on Android, a ring on iOS. */
export const fieldFocusStyle = (): TextStyle => (isIOS() ? focusRing : focusUnderline);
/** The same for a rounded field (the search bar), which has no border of its own. */
export const roundFieldFocusStyle = (): TextStyle => (isIOS() ? focusRing : roundUnderline);
