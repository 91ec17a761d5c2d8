// One measured visit of one build: a cold start, then the gestures, in a fresh browser context.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const probe = path.join(path.dirname(fileURLToPath(import.meta.url)), 'probe.js');

export const SEARCH_TEXT = 'Filter';
/** A row the search for it shows, in every build: the catalogue's one product named so. */
const SEARCH_RESULT = 'Filterreiniger Liquid';
const MUNICH = { latitude: 48.137, longitude: 11.575 };

/** What each tab shows once its first screen is there: its title and something of its content. */
const TAB_CONTENT = {
  Home: ['Vandrel Zurodad', 'Pflege-Tipps'],
  Pflege: ['Wasserpflege in 5 Schritten', 'Schritt 1, pH Regulierung'],
  Rechner: ['Wassermengen-Rechner', 'Berechnung starten'],
  Produkte: ['Produkt-Kategorien', 'Wasseranalyse'],
  Mehr: ['Mehr', 'Händler finden'],
};
const TAB_ORDER = ['Pflege', 'Rechner', 'Produkte', 'Mehr', 'Home'];
const ADVICES = ['Zurück', 'Wasser ist milchig oder trüb'];
const HOME_ROW = 'Produkte';

const tab = (page, label) =>
  page
    .getByRole('tab', { name: label, exact: true })
    .or(page.getByRole('link', { name: label, exact: true }))
    .or(page.getByRole('button', { name: label, exact: true }))
    .last();

/** A tappable element of the top screen, by its name. */
const control = (page, name) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('link', { name, exact: true }))
    .locator('visible=true')
    .last();

/**
 * Taps `target` at its centre once it is in view and still. Its click would also check what lies under the
 * pointer, with a hit test of the whole page at every pointer and mouse event, inside the measured time.
 * `armed` runs just before the tap.
 */
export async function tap(page, target, armed = async () => {}) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await armed();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function timedTap(page, arm, target) {
  await tap(page, target, () => page.evaluate(arm));
  return page.evaluate(() => window.__benchPending);
}

const tapUntilSeen = (page, texts, target) =>
  timedTap(page, `window.__bench.armTap(${JSON.stringify(texts)})`, target).then((r) => r.ms);

/** Seen again without a measurement: a gesture that only sets up the next one. */
const tapAndWait = (page, texts, target) => tapUntilSeen(page, texts, target);

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A heap snapshot of the page after a forced GC, parsed (`snapshot`, `nodes`, `strings`, …). */
export async function heapSnapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

/**
 * Bytes of the page's JS objects after a forced GC, from a heap snapshot: everything but the engine's compiled
 * code, which keeps growing while the optimiser warms up on a repeated gesture and says nothing about leaks.
 */
async function heapObjects(cdp) {
  const { snapshot, nodes } = await heapSnapshot(cdp);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (types[nodes[i + type]] !== 'code') total += nodes[i + size];
  return total;
}

async function bytesAtStart(page, baseUrl, foundAt) {
  const urls = await page.evaluate((limit) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.startTime <= limit);
    return [location.href, ...entries.map((e) => e.name)];
  }, foundAt);
  const totals = { jsRaw: 0, jsGzip: 0, allRaw: 0, allGzip: 0, files: [] };
  for (const url of new Set(urls)) {
    if (!url.startsWith(baseUrl)) continue;
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    const gzip = gzipSync(body).length;
    const isJs = /\.m?js$/.test(new URL(url).pathname);
    totals.allRaw += body.length;
    totals.allGzip += gzip;
    if (isJs) {
      totals.jsRaw += body.length;
      totals.jsGzip += gzip;
    }
    totals.files.push({ path: new URL(url).pathname, raw: body.length, gzip });
  }
  return totals;
}

/** The measured window: a phone-sized page, German, with the position granted at the dealer map's home. */
const phoneContext = (browser) =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    permissions: ['geolocation'],
    geolocation: MUNICH,
  });

/**
 * Measures one build once. `full` adds what only the app has: the PDF and the map; `heapCycles` the 200 push/back
 * cycles for the heap figures.
 * Returns the raw figures of this visit.
 */
export async function measure(browser, { name, url, platform, full, quick = false, heapCycles = true, cpu = 4 }) {
  const context = await phoneContext(browser);
  const base = new URL(url).origin;
  await context.route('**/*', (route) =>
    route.request().url().startsWith(base) || route.request().url().startsWith('data:')
      ? route.continue()
      : route.abort(),
  );
  await context.addInitScript({ path: probe });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const result = { name };
  try {
    await page.goto(platform === 'ios' ? `${url}?platform=ios` : url, { waitUntil: 'commit' });
    const start = await page.evaluate(() => window.__bench.started);
    result.coldStart = start.end;
    const live = await page.evaluate(() => window.__bench.live);
    result.live = live.end;
    // The paint entry arrives once the frame has been presented, a little after the title was seen.
    await page.waitForFunction(() => window.__bench.fcp() !== null, null, { timeout: 5000 }).catch(() => undefined);
    result.fcp = await page.evaluate(() => window.__bench.fcp());
    // Until the page's code has drawn the home screen: a prerendered screen comes before the code is even requested.
    result.bytes = await bytesAtStart(page, base, live.foundAt);
    await page.waitForTimeout(500);
    result.heapStart = await heap(cdp);

    result.tabFirst = [];
    result.tabVisited = [];
    for (let round = 0; round < 2; round += 1) {
      for (const label of TAB_ORDER) {
        const ms = await tapUntilSeen(page, TAB_CONTENT[label], tab(page, label));
        (round === 0 && label !== 'Home' ? result.tabFirst : result.tabVisited).push(ms);
      }
    }

    await tapAndWait(page, TAB_CONTENT.Produkte, tab(page, 'Produkte'));
    await page.getByRole('searchbox', { name: 'Suchen' }).click();
    await page.waitForTimeout(300);
    result.keystroke = [];
    const keys = [...SEARCH_TEXT, ...SEARCH_TEXT.split('').map(() => 'Backspace')];
    for (const key of keys) {
      await page.evaluate(() => window.__bench.armKey());
      await page.keyboard.press(key);
      const { ms } = await page.evaluate(() => window.__benchPending);
      result.keystroke.push(ms);
    }
    await page.locator(':focus').blur();

    await tapAndWait(page, TAB_CONTENT.Mehr, tab(page, 'Mehr'));
    result.push = [];
    result.back = [];
    const cycle = async (timed) => {
      const p = await tapUntilSeen(page, ADVICES, control(page, 'Ratgeber'));
      const b = await tapUntilSeen(page, TAB_CONTENT.Mehr, control(page, 'Zurück'));
      if (timed) {
        result.push.push(p);
        result.back.push(b);
      }
    };
    for (let i = 0; i < 5; i += 1) await cycle(true);

    if (!quick && heapCycles) {
      // Before the PDF and the map, which only the app has: every build has done the same gestures when its heap
      // is counted. Leaks do not depend on the CPU's speed: run the cycles at full speed, then slow it again.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (let i = 5; i < 20; i += 1) await cycle(false);
      result.heap20 = await heapObjects(cdp);
      for (let i = 20; i < 200; i += 1) await cycle(false);
      result.heap200 = await heapObjects(cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }

    if (full && !quick) {
      await timedTap(page, 'window.__bench.armPdf()', control(page, 'Sicherheitshinweis')).then((r) => {
        result.pdf = r.ms;
      });
      await tapAndWait(page, TAB_CONTENT.Mehr, control(page, 'Zurück'));
      await timedTap(page, 'window.__bench.armMarkers()', control(page, 'Händler finden')).then((r) => {
        result.map = r.ms;
      });
      await tapAndWait(page, TAB_CONTENT.Mehr, control(page, 'Zurück'));
    }
  } finally {
    result.errors = errors;
    await context.close();
  }
  return result;
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * From the start of navigation until a tap on the home row "Produkte" has opened the category list: taps where the
 * row is as soon as it is on screen, then every 100 ms until the list shows. A copy of the home screen that is
 * painted early but ignores taps helps only once taps on it are carried out.
 */
async function firstWorkingTap(page, rowFound) {
  let outcome = null;
  const opened = page
    .evaluate(() => window.__benchFirstTap)
    .then(
      (r) => (outcome = { r }),
      (error) => (outcome = { error }),
    );
  const point = await Promise.race([
    rowFound,
    new Promise((_, reject) => {
      setTimeout(() => reject(new Error(`home row "${HOME_ROW}" never on screen`)), 60000).unref();
    }),
  ]);
  let taps = 0;
  while (!outcome) {
    const next = Date.now() + 100;
    await page.mouse.click(point.x, point.y);
    taps += 1;
    const wait = next - Date.now();
    if (wait > 0 && !outcome) await Promise.race([opened, sleep(wait)]);
  }
  if (outcome.error) throw outcome.error;
  // rowAt: when the page first found the row on screen, and told this process where to tap.
  return { ms: outcome.r.ms, rowAt: point.at, taps };
}

/**
 * The first working tap twice in one browser profile: a first visit with nothing cached, then, once that visit has
 * loaded everything (with the service worker, where the build has one, installed, its precache filled and in
 * control), a returning visit in a new tab. Without a service worker the returning visit finds the HTTP cache warm.
 * No request routing here: routing would switch the HTTP cache off; requests off loopback are reported instead.
 */
export async function measureStart(browser, { name, url, platform, serviceWorker = false, cpu = 4 }) {
  const context = await phoneContext(browser);
  const base = new URL(url).origin;
  // Before the probe: it arms the first working tap as the page begins.
  await context.addInitScript(
    ([row, texts]) => {
      window.__benchFirstTapConfig = { row, texts };
    },
    [HOME_ROW, TAB_CONTENT.Produkte],
  );
  await context.addInitScript({ path: probe });
  const errors = [];
  const target = platform === 'ios' ? `${url}?platform=ios` : url;
  const visit = async () => {
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('request', (r) => {
      if (!r.url().startsWith(base) && !r.url().startsWith('data:')) errors.push(`request off loopback: ${r.url()}`);
    });
    let found;
    const rowFound = new Promise((resolve) => (found = resolve));
    // The page calls it the moment the row is on screen: quicker than asking the page again and again.
    await page.exposeBinding('__benchRowFound', (_source, point) => found(point));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(target, { waitUntil: 'commit' });
    const tap = await firstWorkingTap(page, rowFound);
    return { page, cdp, tap };
  };
  const result = { name };
  try {
    const first = await visit();
    result.firstTap = first.tap;
    await first.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await first.page.waitForLoadState('load');
    if (serviceWorker) {
      await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60000 });
      await first.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    }
    // What the page fetches once it is idle (the app's other screens) lands in the cache as well.
    await first.page.waitForTimeout(1500);
    await first.page.close();
    const second = await visit();
    result.returningTap = {
      ...second.tap,
      serviceWorker: await second.page.evaluate(() => Boolean(navigator.serviceWorker?.controller)),
    };
    await second.page.close();
  } finally {
    result.errors = errors;
    await context.close();
  }
  return result;
}

/**
 * A search typed at once: from the start of navigation, the home row "Produkte" is tapped as soon as it is on screen
 * (and every 100 ms until the catalogue shows), then the search field is tapped as soon as it is on screen and
 * "Filter" typed the moment the field has the focus (tapped again every 100 ms until it takes it), until the
 * matching product shows. A catalogue that is on screen before its field takes typing helps only once it does.
 */
export async function measureSearchAtOnce(browser, { url, platform, cpu = 4 }) {
  const context = await phoneContext(browser);
  await context.addInitScript(
    ([row, results]) => {
      window.__benchSearchAtOnceConfig = { row, results };
    },
    [HOME_ROW, [SEARCH_RESULT]],
  );
  await context.addInitScript({ path: probe });
  const errors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(String(e)));
    let found;
    const rowFound = new Promise((resolve) => (found = resolve));
    await page.exposeBinding('__benchRowFound', (_source, point) => found(point));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(platform === 'ios' ? `${url}?platform=ios` : url, { waitUntil: 'commit' });
    let outcome = null;
    const shown = page
      .evaluate(() => window.__benchSearchAtOnce)
      .then(
        (r) => (outcome = { r }),
        (error) => (outcome = { error }),
      );
    const row = await Promise.race([rowFound, sleep(60000).then(() => Promise.reject(new Error('no home row')))]);
    const field = () => page.evaluate(() => window.__bench.searchField());
    let at = null;
    for (let tries = 0; !at; tries += 1) {
      if (tries > 600) throw new Error('the search field never showed');
      await page.mouse.click(row.x, row.y);
      const next = Date.now() + 100;
      while (!at && Date.now() < next) at = await field();
    }
    let typed = false;
    for (let tries = 0; !typed && !outcome; tries += 1) {
      if (tries > 600) throw new Error('the search field never took the typing');
      await page.mouse.click(at.x, at.y);
      const state = await field();
      if (state?.focused) {
        await page.keyboard.type(SEARCH_TEXT);
        typed = true;
      } else await Promise.race([shown, sleep(100)]);
      if (state) at = state;
    }
    await shown;
    if (outcome.error) throw outcome.error;
    return { ms: outcome.r.ms, errors };
  } finally {
    await context.close();
  }
}

export function writeJson(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(data, null, 2));
}
