// node bench/heapprofile.mjs <build folder> [cycles]
// What the JS heap holds after the benchmark's visit (every tab twice, a search, then push "Ratgeber" / back
// `cycles` times): heap-snapshot bytes and counts by kind and constructor, after 20 cycles and at the end.

import path from 'node:path';

import { serve } from '../scripts/static-server.mjs';
import { launchChromium } from './browser.mjs';
import { heapSnapshot } from './measure.mjs';

const dist = path.resolve(process.argv[2]);
/**
 * Must be at least 20, because the report compares the end with the snapshot taken after cycle 20.
 */
const cycles = Number(process.argv[3] ?? 200);
const server = await serve(dist);
const browser = await launchChromium();
/**
 * The same name may belong to a tab, a button or a link, and to elements of hidden screens; of the
 * visible matches, the last in document order is used.
 */
const control = (page, name) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .or(page.getByRole('link', { name, exact: true }))
    .locator('visible=true')
    .last();
/**
 * Rejects when the text does not become visible in time, so a click without effect ends the run
 * instead of distorting the counts.
 */
const seen = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();

/**
 * Collects garbage first, so that only objects still reachable are counted, then sums size and
 * count per kind.
 */
async function snapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { snapshot: meta, nodes, strings } = await heapSnapshot(cdp);
  // `nodes` is one flat list of numbers with `f.length` entries per object: with seven fields, the
  // third object starts at index 14. Field positions are looked up by name.
  const f = meta.meta.node_fields;
  const types = meta.meta.node_types[0];
  const [ti, ni, si] = ['type', 'name', 'self_size'].map((k) => f.indexOf(k));
  const byKey = new Map();
  let total = 0;
  for (let i = 0; i < nodes.length; i += f.length) {
    const type = types[nodes[i + ti]];
    // Compiled code is left out of the total as well as the table.
    if (type === 'code') continue;
    const size = nodes[i + si];
    total += size;
    // Plain objects keep their constructor's name, while strings and closures are merged into one
    // row each. Detached DOM nodes are tested before other native objects, or they would vanish
    // among them.
    let name = strings[nodes[i + ni]];
    if (type === 'string' || type === 'concatenated string' || type === 'sliced string') name = '(string)';
    else if (type === 'closure') name = '(closure)';
    else if (type === 'native' && name.startsWith('Detached')) name = 'Detached ' + name.split(' ')[1];
    else if (type === 'native') name = '(native) ' + name.split(' ')[0];
    else if (type === 'hidden' || type === 'array' || type === 'number' || type === 'object shape')
      name = `(${type}) ${name.length > 30 ? '' : name}`;
    // Names over 60 characters that begin alike share a row.
    const key = name.length > 60 ? name.slice(0, 60) : name;
    const e = byKey.get(key) ?? { n: 0, bytes: 0 };
    e.n += 1;
    e.bytes += size;
    byKey.set(key, e);
  }
  return { total, byKey };
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url);
  await seen(page, 'Vandrel Zurodad');
  // What a tab loads on its first visits is thus in both snapshots and does not show up as growth.
  for (let round = 0; round < 2; round += 1)
    for (const [tab, text] of [
      ['Pflege', 'Wasserpflege in 5 Schritten'],
      ['Rechner', 'Berechnung starten'],
      ['Produkte', 'Wasseranalyse'],
      ['Mehr', 'Händler finden'],
      ['Home', 'Pflege-Tipps'],
    ]) {
      await control(page, tab).click();
      await seen(page, text);
    }
  await control(page, 'Produkte').click();
  await page.getByRole('searchbox', { name: 'Suchen' }).click();
  // Typed and deleted key by key, so the search runs through each intermediate text and ends
  // empty.
  for (const k of 'Filter') await page.keyboard.press(k);
  for (let i = 0; i < 'Filter'.length; i += 1) await page.keyboard.press('Backspace');
  await page.locator(':focus').blur();
  await control(page, 'Mehr').click();
  await seen(page, 'Händler finden');
  // Starts and ends on "Mehr" and waits for each screen, so one push is finished before the next
  // begins.
  const cycle = async () => {
    await control(page, 'Ratgeber').click();
    await seen(page, 'Wasser ist milchig oder trüb');
    await control(page, 'Zurück').click();
    await seen(page, 'Händler finden');
  };
  const at = {};
  for (let i = 0; i < cycles; i += 1) {
    await cycle();
    // With 200 cycles the snapshots are taken after cycles 20 and 200 and stored under those
    // numbers.
    if (i + 1 === 20 || i + 1 === cycles) at[i + 1] = await snapshot(cdp);
  }
  // Counts elements in the document only; detached ones appear in the heap rows instead.
  const dom = await page.evaluate(() => document.querySelectorAll('*').length);
  const a = at[20];
  const b = at[cycles];
  console.log(
    `# ${path.basename(dist)}: heap objects after 20 cycles ${(a.total / 1e6).toFixed(2)} MB, after ${cycles} ${(b.total / 1e6).toFixed(2)} MB; DOM elements ${dom}`,
  );
  const rows = [...b.byKey].sort((x, y) => y[1].bytes - x[1].bytes).slice(0, 28);
  for (const [k, v] of rows) {
    // A kind absent at cycle 20 counts as zero.
    const w = a.byKey.get(k) ?? { n: 0, bytes: 0 };
    console.log(
      `${(v.bytes / 1024).toFixed(0).padStart(7)} KB ${String(v.n).padStart(7)}  (at 20: ${(w.bytes / 1024).toFixed(0)} KB ${w.n})  ${k}`,
    );
  }
  // Growth per kind, largest first: 300 KB at cycle 20 and 480 KB at the end give 180 KB. Kinds
  // gone by the end are not listed.
  const grown = [...b.byKey]
    .map(([k, v]) => [k, v.bytes - (a.byKey.get(k)?.bytes ?? 0), v.n - (a.byKey.get(k)?.n ?? 0)])
    .sort((x, y) => y[1] - x[1])
    .slice(0, 10);
  console.log(
    `grown 20 → ${cycles}: ${grown.map(([k, d, n]) => `${k} +${(d / 1024).toFixed(0)} KB (+${n})`).join(', ')}`,
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
