// Builds the two packaged documents from the texts beside this script:
//   node scripts/pdf/build.mjs
// writes src/assets/pdf/sicherheitshinweise.pdf and src/assets/pdf/Vandrel_Rundbecken.pdf.
// Product name, pool sizes and the publisher's name come from the app's own tables, so the documents and the
// app cannot drift apart.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createJiti } from 'jiti';

import { drawPoolScheme } from './poolScheme.mjs';
import { renderDocument } from './render.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const outDir = path.join(root, 'src/assets/pdf');

// The app's plain TypeScript data modules, loaded as they are (no React, no platform imports).
// '@/' is src/, as in the app.
const jiti = createJiti(import.meta.url, { alias: { '@': path.join(root, 'src') } });
const load = (file) => jiti.import(path.join(root, file));
const { productName } = await load('src/data/productNames.ts');
const { POOL_SIZES, formatPoolSize } = await load('src/data/poolSizes.ts');
// The volumes by the calculator's own formula, as the app computes them.
const { poolVolumeLitres } = await load('src/calculator/poolVolume.ts');
const { IMPRINT } = await load('src/content/imprint.ts');
// Keeps numbers with their units and the diameter sign with its number on one line, as in the app.
const { keepUnitsTogether } = await load('src/theme/typography.ts');

const POOL_PRODUCT_ID = 78;
const HOSE_LITRES_PER_MINUTE = 15;
const PUMP_CUBIC_METRES_PER_HOUR = 6;

const metres = (value) => value.toFixed(2).replace('.', ',');
const litres = (value) => value.toLocaleString('de-DE');

function size(index) {
  const entry = POOL_SIZES[index];
  if (!entry) throw new Error(`No pool size ${index}`);
  return entry;
}

const placeholders = {
  // Catalogue names, printed with German quotation marks; plain {{product}} is the pool set itself.
  product: (id) => productName(Number.isNaN(id) ? POOL_PRODUCT_ID : id).replace(/"([^"]*)"/g, '„$1“'),
  size: (i) => formatPoolSize(size(i)),
  volume: (i) => litres(poolVolumeLitres(size(i))),
  tonnes: (i) => String(Math.round(poolVolumeLitres(size(i)) / 1000)),
  fillHours: (i) => String(Math.floor(poolVolumeLitres(size(i)) / HOSE_LITRES_PER_MINUTE / 60)),
  turnoverHours: (i) => String(Math.round(((poolVolumeLitres(size(i)) / 1000) * 2) / PUMP_CUBIC_METRES_PER_HOUR)),
};

function fill(text) {
  const filled = text.replace(/\{\{(\w+)(?::(\d+))?\}\}/g, (_, name, arg) => {
    const value = placeholders[name];
    if (!value) throw new Error(`Unknown placeholder ${name}`);
    return value(Number(arg));
  });
  return keepUnitsTogether(filled);
}

/** Replaces placeholders in every text of the content, recursively. */
function fillAll(value) {
  if (typeof value === 'string') return fill(value);
  if (Array.isArray(value)) return value.map(fillAll);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillAll(v)]));
  return value;
}

const sizeTable = {
  table: {
    columns: [
      { title: 'Durchmesser', width: 0.24 },
      { title: 'Beckenhöhe', width: 0.22 },
      { title: 'Wassermenge*', width: 0.26, align: 'right' },
      { title: 'Ebene Fläche', width: 0.28, align: 'right' },
    ],
    rows: POOL_SIZES.map((entry) => [
      `Ø ${metres(entry.diameter)} m`,
      `${metres(entry.height)} m`,
      `${litres(poolVolumeLitres(entry))} Liter`,
      `Ø ${metres(entry.diameter + 0.6)} m`,
    ]),
  },
};

const footer = `${IMPRINT.company} · ${IMPRINT.street} · ${IMPRINT.town}`;

async function build(contentFile) {
  const content = fillAll(JSON.parse(fs.readFileSync(path.join(here, contentFile), 'utf8')));
  const blocks = content.blocks.map((block) => (block.sizeTable ? { ...sizeTable, footnote: block.footnote } : block));
  const file = path.join(outDir, content.file);
  await renderDocument({ ...content, blocks, file, footer, drawings: { poolScheme: drawPoolScheme } });
  console.log(`${path.relative(root, file)}: ${fs.statSync(file).size} bytes`);
}

fs.mkdirSync(outDir, { recursive: true });
await build('sicherheitshinweise.json');
await build('rundbecken.json');
