import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import glyphs from './iconGlyphs.json';

/**
 * The Font Awesome 5 Solid glyphs the app draws, with their code points. The fonts hold these glyphs only
 * (scripts/icon-font cuts them from the full fonts): run that script after adding a name to iconGlyphs.json.
 */
export const GLYPHS = glyphs.solid;
/** The classic Font Awesome 4 glyphs the app draws (radio rows, picker arrow, result tick, PDF zoom). */
export const CLASSIC_GLYPHS = glyphs.classic;

export type IconName = keyof typeof GLYPHS;

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  /** Every glyph here is drawn from the solid font; kept so callers can say which form they mean. */
  solid?: boolean;
  style?: StyleProp<TextStyle>;
  pointerEvents?: 'none' | 'auto';
}

// The family names and the iOS weight the icon package gives these fonts, so the glyphs sit as before.
const SolidIcon = createIconSet(
  GLYPHS,
  'FontAwesome5Free-Solid',
  require('@/assets/fonts/FontAwesome5Solid-icons.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

/** A Font Awesome 5 glyph by name. */
export const Icon: ComponentType<IconProps> = function Icon({ solid: _solid, ...props }: IconProps) {
  return <SolidIcon {...props} />;
};

/** A classic Font Awesome glyph by name. */
export const FontAwesome = createIconSet(
  CLASSIC_GLYPHS,
  'FontAwesome',
  require('@/assets/fonts/FontAwesome-icons.ttf'),
);
