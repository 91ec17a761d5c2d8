// Draws the app icon (a pool ladder over water, white on the brand blue) and renders every size the
// platforms ask for: the iOS icon, the Android adaptive layers, the splash mark, the favicon and the web
// manifest icons. Run: node scripts/icon/make-icon.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const BRAND = '#009fde';
const WHITE = '#ffffff';

/**
 * The mark in a 100 × 100 box, centred on (50, 50): two handrails with two rungs, two waves below.
 * Strokes are thick so that the mark still reads at 48 pixels.
 */
const mark = (color) => `
  <g fill="none" stroke="${color}" stroke-width="7.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M30 53 V25 a7 7 0 0 1 14 0 v3"/>
    <path d="M58 53 V25 a7 7 0 0 1 14 0 v3"/>
    <path d="M30 36 H58 M30 46 H58"/>
    <path d="M14 65 q 9 -8 18 0 t 18 0 t 18 0 t 18 0"/>
    <path d="M14 79 q 9 -8 18 0 t 18 0 t 18 0 t 18 0"/>
  </g>`;

/**
 * One square picture of `size` pixels.
 * `markShare` is the width of the mark's box as a share of the picture: the platforms crop or mask the
 * edges (Android shows the middle 61 % of an adaptive layer for sure, a maskable web icon the middle 80 %).
 */
function icon({ size, markShare, background = null, color = WHITE, corner = 0 }) {
  const box = size * markShare;
  const offset = (size - box) / 2;
  const bg = background ? `<rect width="${size}" height="${size}" rx="${corner * size}" fill="${background}"/>` : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${bg}
  <g transform="translate(${offset} ${offset}) scale(${box / 100})">${mark(color)}</g>
</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

const root = fileURLToPath(new URL('../../', import.meta.url));
const outputs = {
  // iOS masks the corners itself and wants no transparency.
  'src/assets/images/icon.png': { size: 1024, markShare: 0.72, background: BRAND },
  'src/assets/images/adaptive-icon-foreground.png': { size: 1024, markShare: 0.5 },
  // Themed icons take only the shape (the alpha) of this layer.
  'src/assets/images/adaptive-icon-monochrome.png': { size: 1024, markShare: 0.5, color: '#000000' },
  'src/assets/images/splash-icon.png': { size: 512, markShare: 1 },
  'src/assets/images/favicon.png': { size: 48, markShare: 0.8, background: BRAND, corner: 0.2 },
  'public/icons/icon-192.png': { size: 192, markShare: 0.72, background: BRAND, corner: 0.2 },
  'public/icons/icon-512.png': { size: 512, markShare: 0.72, background: BRAND, corner: 0.2 },
  'public/icons/icon-maskable-512.png': { size: 512, markShare: 0.6, background: BRAND },
  'public/icons/apple-touch-icon.png': { size: 180, markShare: 0.72, background: BRAND },
};

for (const [file, options] of Object.entries(outputs)) {
  const out = root + file;
  mkdirSync(dirname(out), { recursive: true });
  const png = icon(options);
  writeFileSync(out, png);
  console.log(`wrote ${file} (${png.length} bytes)`);
}
