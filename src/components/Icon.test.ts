/*
 * Compares the code points in the app's two glyph tables with the icon packages' full maps.
 */
import FontAwesome4 from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { CLASSIC_GLYPHS, GLYPHS } from './Icon';

it.each([
  ['Font Awesome 5', GLYPHS, FontAwesome5.getRawGlyphMap()],
  ['classic Font Awesome', CLASSIC_GLYPHS, FontAwesome4.getRawGlyphMap()],
])("draws each of the app's %s icons with the icon font's own code point", (_label, glyphs, fullGlyphMap) => {
  // The name stands on both sides so that a failure tells which glyph differs.
  for (const [name, code] of Object.entries(glyphs))
    expect([name, code]).toEqual([name, (fullGlyphMap as Record<string, number>)[name]]);
});
