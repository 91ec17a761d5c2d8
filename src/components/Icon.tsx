import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';
import { type ComponentProps, type ComponentType, useState } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import glyphs from './iconGlyphs.json';
import { PlainText } from './PlainText';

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
const SOLID_FAMILY = 'FontAwesome5Free-Solid';
const SOLID_WEIGHT = Platform.select<TextStyle>({ ios: { fontWeight: '700' }, default: {} });
const SolidIcon = createIconSet(
  GLYPHS,
  SOLID_FAMILY,
  require('@/assets/fonts/FontAwesome5Solid-icons.ttf'),
  SOLID_WEIGHT,
);
// What the icon package puts after the caller's style.
const SOLID_FACE: TextStyle = { fontFamily: SOLID_FAMILY, fontWeight: 'normal', fontStyle: 'normal', ...SOLID_WEIGHT };

let solidLoaded = false;
// In the browser the font counts as there once its rule is on the page, which this adds at once (the file follows):
// the icons of the first screen are then drawn the light way too.
if (Platform.OS === 'web' && typeof document !== 'undefined') SolidIcon.loadFont().catch(() => undefined);

/**
 * A Font Awesome 5 glyph by name. Once the font is there, it is the one text the icon package would draw, without
 * the package's two components around it: lists draw one per row. A glyph is a character of the font's private
 * range, which screen readers would read out as such: every icon here only decorates a control or text that has
 * its own name, so it stays out of what they read.
 */
export const Icon: ComponentType<IconProps> = function Icon({
  solid: _solid,
  name,
  size,
  color,
  style,
  pointerEvents,
}) {
  // Until then the package draws the icon: it loads the font and draws the glyph when it is there. Each icon keeps
  // the way it was first drawn: one that turned into another element under a pressed finger would lose the tap.
  const [direct] = useState(() => (solidLoaded ||= isLoaded(SOLID_FAMILY)));
  if (!direct)
    return <SolidIcon name={name} size={size} color={color} style={style} pointerEvents={pointerEvents} aria-hidden />;
  return (
    <PlainText
      hidden
      selectable={false}
      allowFontScaling={false}
      pointerEvents={pointerEvents}
      style={[{ fontSize: size, color }, style, SOLID_FACE]}
    >
      {String.fromCodePoint(GLYPHS[name])}
    </PlainText>
  );
};

const ClassicIcon = createIconSet(CLASSIC_GLYPHS, 'FontAwesome', require('@/assets/fonts/FontAwesome-icons.ttf'));

/** A classic Font Awesome glyph by name; like `Icon`, left out of what screen readers read. */
export function FontAwesome(props: ComponentProps<typeof ClassicIcon>) {
  return <ClassicIcon aria-hidden {...props} />;
}
