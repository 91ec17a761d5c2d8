// Cuts the two icon fonts the app draws from (Font Awesome 5 Solid and the classic Font Awesome 4) down to the
// glyphs listed in src/components/iconGlyphs.json, so that the app ships and loads a few kilobytes instead of
// the whole fonts. Run after changing that list: node scripts/icon-font/make-icon-fonts.mjs
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(root, 'package.json'));
// pdfkit's font reader, used here only to prove that every listed glyph made it into the cut font.
const fontkit = createRequire(require.resolve('pdfkit'))('fontkit');

const glyphs = JSON.parse(readFileSync(path.join(root, 'src/components/iconGlyphs.json'), 'utf8'));
// The icon package ships the fonts beside its code; it has no public path to them.
const fontsDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

const FONTS = [
  {
    set: 'solid',
    source: 'Fonts/FontAwesome5_Solid.ttf',
    map: 'glyphmaps/FontAwesome5Free.json',
    out: 'FontAwesome5Solid-icons.ttf',
  },
  { set: 'classic', source: 'Fonts/FontAwesome.ttf', map: 'glyphmaps/FontAwesome.json', out: 'FontAwesome-icons.ttf' },
];

for (const { set, source, map, out } of FONTS) {
  const wanted = Object.entries(glyphs[set]);
  const names = JSON.parse(readFileSync(path.join(fontsDir, map), 'utf8'));
  for (const [name, code] of wanted)
    if (names[name] !== code) throw new Error(`${name}: the ${set} font draws it at ${names[name]}, not ${code}`);

  const text = wanted.map(([, code]) => String.fromCodePoint(code)).join('');
  const cut = await subsetFont(readFileSync(path.join(fontsDir, source)), text, { targetFormat: 'truetype' });
  const font = fontkit.create(cut);
  const missing = wanted.filter(([, code]) => !font.hasGlyphForCodePoint(code)).map(([name]) => name);
  if (missing.length) throw new Error(`${out} lacks ${missing.join(', ')}`);

  writeFileSync(path.join(root, 'src/assets/fonts', out), cut);
  console.log(`src/assets/fonts/${out}: ${wanted.length} glyphs, ${(cut.length / 1024).toFixed(1)} KiB`);
}
