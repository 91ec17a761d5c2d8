import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The Font Awesome 5 glyphs the start-up screens use, with their code points in the icon font. The icon set's
 * full table of names (60 KB) would otherwise be part of the code that every start loads.
 */
export const GLYPHS = {
  home: 61461,
  'swimming-pool': 62917,
  calculator: 61932,
  book: 61485,
  'ellipsis-h': 61761,
  'chevron-right': 61524,
  search: 61442,
  'times-circle': 61527,
} as const;

export type IconName = keyof typeof GLYPHS;

// Which font style holds each glyph; a glyph without its own regular form is drawn from the solid font.
const STYLES = { solid: Object.keys(GLYPHS), regular: ['times-circle'] };

const FONTS = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
  pointerEvents?: 'none' | 'auto';
}

/** A Font Awesome 5 glyph by name, drawn like the icon set's own component. */
export const Icon: ComponentType<IconProps> = createFA5iconSet(GLYPHS, STYLES, FONTS, false);
