// Renders the 83 catalogue pictures to src/assets/images/productImages/ProductID<n>.png.
// Run: node scripts/product-images/make-product-images.mjs [--svg] (--svg also writes the SVG sources to the temp directory for review)
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tmpdir } from 'node:os';

import { picture, SIZE } from './kinds.mjs';

// Label colours by product family.
const PH_PLUS = '#e53935';
/**
 * One colour for granulate and liquid alike (products 10 and 11), as the drawing kind already sets
 * them apart.
 */
const PH_MINUS = '#f57c00';
const CHLOR = '#1565c0';
/**
 * The darker blue marks the 200 g tablets (products 14 and 22); the 20 g ones keep CHLOR.
 */
const CHLOR_LONG = '#0d47a1';
const OXY = '#00acc1';
const OXY_DARK = '#00838f';
const MULTI = '#6a1b9a';
const ALGAE = '#43a047';
const ALGAE_DARK = '#2e7d32';
const CLEAR = '#7e57c2';
const CLEAR_DARK = '#5e35b1';
const CLEAN = '#ef6c00';
const CLEAN_DARK = '#c0532b';
const METAL = '#795548';
const LIME = '#607d8b';
/**
 * Product 8 writes the same hex value out as a literal, so changing this constant recolours the
 * winter canister alone.
 */
const WINTER = '#3949ab';

/** What each product's picture shows: a drawing kind and its options, by product id. */
export const pictures = {
  1: ['stripsTube', { color: CHLOR, text: 'pH/Cl', pads: ['#f4a261', '#f06292'] }],
  2: ['stripsTube', { color: OXY, text: 'pH/O₂', pads: ['#f4a261', '#ffd54f'] }],
  3: ['testKit', { chambers: ['#ef5350', '#f48fb1'], text: 'pH / Chlor' }],
  4: ['testKit', { chambers: ['#ef5350', '#ffb74d'], text: 'pH / O₂' }],
  5: ['blister', { color: PH_PLUS, text: 'Phenolrot' }],
  6: ['stripsTube', { color: '#00897b', text: '5in1', pads: ['#f4a261', '#f06292', '#ba68c8', '#81c784', '#ffd54f'] }],
  7: ['digitalTester', { text: 'Quattro' }],
  8: ['dropperSet', { color: '#3949ab', text: 'Phosphat' }],
  9: ['bucket', { color: PH_PLUS, text: 'pH+', sub: 'Granulat' }],
  10: ['bucket', { color: PH_MINUS, text: 'pH−', sub: 'Granulat' }],
  11: ['canister', { color: PH_MINUS, text: 'pH−', sub: 'Liquid' }],
  12: ['bucket', { color: CHLOR, text: 'Chlor', sub: 'Granulat' }],
  13: ['tub', { color: CHLOR, text: 'Chlor', sub: 'Schnell 20 g' }],
  14: ['tub', { color: CHLOR_LONG, text: 'Chlor', sub: 'Langzeit 200 g' }],
  15: ['tub', { color: MULTI, text: '5in1', sub: 'Multitabs 200 g' }],
  16: ['bucket', { color: '#c62828', text: 'Schock', sub: 'Chlor-Granulat' }],
  17: ['tub', { color: MULTI, text: '5in1', sub: 'Multitabs 20 g' }],
  18: ['tub', { color: OXY, text: 'O₂', sub: 'Tabletten 20 g' }],
  19: ['bucket', { color: OXY, text: 'O₂', sub: 'Granulat' }],
  20: ['canister', { color: OXY_DARK, text: 'Aktivator', sub: 'Liquid' }],
  21: ['floater', { color: CHLOR, text: 'Urlaub' }],
  22: ['bucket', { color: CHLOR_LONG, text: 'Chlor', sub: '200 g · 5 kg' }],
  23: ['bucket', { color: CHLOR, text: 'Chlor', sub: '20 g · 5 kg' }],
  24: ['bucket', { color: MULTI, text: '5in1', sub: '200 g · 5 kg' }],
  25: ['canister', { color: CHLOR, text: 'Chlor', sub: 'Liquid 20 l' }],
  26: ['box', { color: OXY, text: 'O₂-Set', sub: 'Tabs + Aktivator' }],
  27: ['bottle', { color: ALGAE, text: 'Algen', sub: 'Liquid' }],
  28: ['bottle', { color: ALGAE_DARK, text: 'Algen', sub: 'schaumfrei' }],
  29: ['cartridgePack', { color: CLEAR, text: 'Flock' }],
  30: ['bottle', { color: CLEAR, text: 'Klar', sub: 'Trübung' }],
  31: ['bottle', { color: CLEAR_DARK, text: 'Klar', sub: 'Konzentrat' }],
  32: ['gelBottle', { color: CLEAN, text: 'Rand', sub: 'Gel' }],
  33: ['bottle', { color: CLEAN_DARK, text: 'Filter', sub: 'Reiniger' }],
  34: ['bottle', { color: METAL, text: 'Metall', sub: 'Ex' }],
  35: ['sponge', { color: CLEAN }],
  36: ['bottle', { color: LIME, text: 'Kalk', sub: 'Liquid' }],
  37: ['canister', { color: WINTER, text: 'Winter', sub: 'Konzentrat' }],
  38: ['box', { color: OXY, text: 'Minipool', sub: 'Aktivsauerstoff' }],
  39: ['box', { color: CHLOR, text: 'Minipool', sub: 'Chlor' }],
  42: ['pole', {}],
  43: ['vacuumHead', { brush: false }],
  44: ['vacuumHead', { brush: true }],
  45: ['cordlessVacuum', {}],
  46: ['filterBag', {}],
  47: ['hose', { text: '32 mm' }],
  48: ['hose', { text: '38 mm' }],
  49: ['fitting', { variant: 'adapter', text: '1 1/2" – 38 mm' }],
  50: ['fitting', { variant: 'clamp', text: '32–38' }],
  51: ['fitting', { variant: 'connector', text: '38 mm' }],
  52: ['net', { deep: false }],
  53: ['net', { deep: true }],
  54: ['brush', { curved: true }],
  55: ['glove', {}],
  56: ['skimmer', {}],
  57: ['doser', { color: CHLOR, big: false }],
  58: ['doser', { color: MULTI, big: true }],
  59: ['thermometer', { digital: false }],
  60: ['thermometer', { digital: true }],
  61: ['measuringCup', {}],
  62: ['sheet', { color: '#455a64', text: '3,60 m' }],
  63: ['sheet', { color: '#2e7d32', oval: true, text: '6,10 x 3,60' }],
  64: ['sheet', { color: '#1e88e5', bubbles: true, text: 'Solar' }],
  65: ['sheet', { color: '#9e9e9e', text: '4,20 x 4,20' }],
  66: ['ladder', { safety: true }],
  67: ['ladder', { safety: false }],
  68: ['mat', {}],
  69: ['filterCartridge', { big: false }],
  70: ['filterCartridge', { big: true }],
  71: ['sack', { text: 'Filtersand' }],
  72: ['nozzle', {}],
  73: ['basket', {}],
  74: ['nozzle', { stopper: true }],
  75: ['brush', { curved: false }],
  76: ['brush', { small: true }],
  77: ['kitCase', {}],
  78: ['pool', { text: 'Lagune' }],
  79: ['sandFilter', { text: 'Nova 400' }],
  80: ['cartridgeFilter', { text: 'Nova K38' }],
  81: ['heatPump', { text: 'Thermo 5 kW' }],
  82: ['solarCollector', {}],
  83: ['tub', { color: OXY_DARK, text: '5in1', sub: 'O₂ Multitabs' }],
};
// Products listed in two categories share their picture.
pictures[40] = pictures[17];
// Ids 40 and 41 are left out of the literal above and filled in here, since the loop below throws
// on a gap. Both ids point to the same array, so an edit to entry 34 shows up in picture 41 as
// well.
pictures[41] = pictures[34];

/**
 * ES modules have no __dirname, so the folder is derived from the module's own URL. The output
 * path built on it does not depend on the directory the command is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '../../src/assets/images/productImages');
/**
 * Node's own resolution finds the font package wherever it is installed, and dirname of its
 * package.json gives the package root. This runs on import too, so a missing package throws even
 * for a caller that only wants `pictures`.
 */
const fontDir = join(dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')), 'ttf');
/**
 * These two cuts are the only fonts the renderer gets, because system fonts are switched off
 * below.
 */
const fontFiles = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((file) => join(fontDir, file));

// True only when Node was started with this script; importing `pictures` from another module
// renders and writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const withSvg = process.argv.includes('--svg');
  mkdirSync(outDir, { recursive: true });
  // The bound is a fixed number, repeated in the closing message. An entry with id 84 would be
  // skipped without an error until both are raised.
  for (let id = 1; id <= 83; id++) {
    const entry = pictures[id];
    // Stops at the first gap; the pictures of the lower ids have been written by then.
    if (!entry) throw new Error(`no picture for product ${id}`);
    // The entry spreads into kind and options, so product 47 becomes picture('hose', { text: '32
    // mm' }).
    const svg = picture(...entry);
    // Scales to SIZE pixels in width, the height following the drawing's proportions. With system
    // fonts off, the lettering does not vary with the fonts a machine has installed.
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: SIZE },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
    })
      .render()
      .asPng();
    // Replaces an existing picture of the same name; files of ids no longer in the table are not
    // removed.
    writeFileSync(join(outDir, `ProductID${id}.png`), png);
    // Writes the very string that was rendered, so the SVG and the PNG can be compared directly.
    if (withSvg) writeFileSync(join(tmpdir(), `ProductID${id}.svg`), svg);
  }
  console.log(`wrote 83 pictures to ${outDir}`);
}
