import type { TextStyle } from 'react-native';

/** Turns off the browser's own focus outline where the app draws its own focus look (the typings lack 'none'). */
export const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
