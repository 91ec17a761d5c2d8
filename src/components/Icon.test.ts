import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { GLYPHS } from './Icon';

it("draws each of the app's icons with the icon font's own code point", () => {
  for (const [name, code] of Object.entries(GLYPHS))
    expect([name, code]).toEqual([name, (fullGlyphMap as Record<string, number>)[name]]);
});
