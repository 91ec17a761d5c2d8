import type { TextStyle } from 'react-native';

/**
 * Turns off the browser's own focus outline where the app draws its own focus look: a transparent one, drawn
 * around the control, which forced colours (Windows' high contrast) paint in their own colour where they drop the
 * app's shadow rings and underlines. The typings know no outline on text.
 */
export const NO_OUTLINE = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 0,
  outlineColor: 'transparent',
} as unknown as TextStyle;
