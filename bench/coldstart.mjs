// node bench/coldstart.mjs <build folder> [label]
// A cold start under the microscope (CPU ×4, 390×844): taps the home row "Produkte" from the moment it is on screen
// and every 100 ms until "Produkt-Kategorien" shows, and records a Chrome trace and a CPU profile from navigation
// start. Prints the long tasks (≥ 50 ms) with what ran in them, by source module when the build has source maps
// (`expo export --no-minify --source-maps`), and the React commits until the first working tap.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { launchChromium } from './browser.mjs';
import { root } from './build.mjs';
import { writeJson } from './measure.mjs';
import { serve } from '../scripts/static-server.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

/**
 * The build folder is required: without it path.resolve throws here, before a server or a browser
 * has been started.
 */
const dist = path.resolve(process.argv[2]);
const label = process.argv[3] ?? path.basename(dist);
/**
 * An optional third argument, appended as it stands to the server's address, so it brings its own
 * question mark, as in `?platform=ios`. It shows in the report's title but not in the trace's file
 * name; give such a run its own label to keep both traces.
 */
const search = process.argv[4] ?? '';
const server = await serve(dist);
const browser = await launchChromium();

// Source maps of the build's scripts, for naming the module a sample ran in.
const maps = new Map();
/**
 * Takes line and column as the profiler counts them, both from 0. Without a URL the answer is
 * `(native)`, without a source map it is the script's file name.
 */
const moduleOf = (url, line, column) => {
  const file = url && new URL(url, server.url).pathname;
  if (!file || !file.endsWith('.js')) return url ? path.basename(url) : '(native)';
  // A script without a map is remembered as null, so the disk is asked once per script and not
  // once per sample.
  if (!maps.has(file)) {
    const mapFile = path.join(dist, file + '.map');
    maps.set(file, fs.existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8'))) : null);
  }
  const map = maps.get(file);
  if (!map) return path.basename(file);
  let pos = map.originalPositionFor({ line: line + 1, column });
  // A module's wrapper has no source of its own: its body starts on the next line.
  if (!pos.source || /@expo\/cli|metro-runtime/.test(pos.source))
    pos = map.originalPositionFor({ line: line + 2, column: 0, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  if (!pos.source) return path.basename(file).replace(/-[0-9a-f]{32}/, '');
  // The first pattern is greedy, so for nested packages the innermost `node_modules` decides:
  // `/x/node_modules/a/node_modules/b/i.js` becomes `b/i.js`.
  return pos.source.replace(/^.*node_modules\//, '').replace(/^.*?\/(src|bench)\//, '$1/');
};
const group = (m) => {
  if (m.startsWith('src/') || m.startsWith('bench/')) return m;
  const parts = m.split('/');
  return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  // Init scripts run in each new document before the page's own scripts. The hook has to be there
  // that early, because React looks for it once, while its renderer loads.
  await context.addInitScript(() => {
    window.__commits = [];
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      isDisabled: false,
      inject(r) {
        this.renderers.set(this.renderers.size + 1, r);
        return this.renderers.size;
      },
      // React calls this after a commit. Each fiber's `alternate` is its previous version, so a
      // fiber without one is newly mounted; an updated one counts only if it did work and its
      // props or state object changed. Host elements are left out, since their type is a string.
      onCommitFiberRoot(_id, root) {
        let n = 0;
        const walk = (f) => {
          for (; f; f = f.sibling) {
            if (typeof f.type === 'function' || typeof f.type === 'object') {
              const b = f.alternate;
              if (
                !b ||
                ((f.flags & 1) === 1 && (b.memoizedProps !== f.memoizedProps || b.memoizedState !== f.memoizedState))
              )
                n += 1;
            }
            if (f.child) walk(f.child);
          }
        };
        walk(root.current.child);
        // `at` is in the page's own clock, the same one `shownAt` is read from, so the two can be
        // compared directly.
        window.__commits.push({ at: Math.round(performance.now()), n });
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Same origin first, so that the profiler keeps running across the navigation.
  await page.goto(new URL('/robots-none.txt', server.url).href).catch(() => undefined);
  // Set before the measured navigation, so the whole load is slowed. `CPU=6` slows six times;
  // unset, zero or not a number means 4.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU) || 4 });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,v8.execute,loading,toplevel',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  // In µs, so about five samples per ms. The interval must be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // Returns once the navigation is committed, not when the page has loaded; otherwise the earliest
  // taps would be missed.
  await page.goto(server.url + search, { waitUntil: 'commit' });
  // Tap the row as soon as it is on screen, then every 100 ms, until the category list shows.
  const rowBox = async () =>
    page.evaluate(() => {
      for (const el of document.querySelectorAll('[role="link"],[role="button"],a,div')) {
        if (el.getAttribute('aria-label') !== 'Produkte' && el.textContent?.trim() !== 'Produkte') continue;
        const r = el.getBoundingClientRect();
        // Leaves out matches too small to be the row, such as its bare label, and those not wholly
        // in view. At 844 px height the row must end above 784.
        if (r.width > 200 && r.height > 20 && r.top > 0 && r.bottom < innerHeight - 60)
          return { x: r.left + 40, y: r.top + r.height / 2 };
      }
      return null;
    });
  // A heading that is in the document but hidden does not count, so a screen rendered in advance
  // does not end the tapping.
  const listShown = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="heading"],h1,h2')].some(
        (h) =>
          h.textContent.trim() === 'Produkt-Kategorien' && h.getBoundingClientRect().width > 0 && h.checkVisibility(),
      ),
    );
  let box = null;
  // The position is taken once, and every tap goes to that same point.
  while (!box) box = await rowBox();
  const rowSeen = await page.evaluate(() => performance.now());
  const taps = [];
  while (!(await listShown())) {
    // SINGLE=1: one tap only, as early as possible; the list then shows only if that tap was kept.
    if (process.env.SINGLE && taps.length && (await page.evaluate(() => performance.now())) - taps[0] > 8000) break;
    if (process.env.SINGLE && taps.length) continue;
    if (taps.length === 0 || (await page.evaluate(() => performance.now())) - taps.at(-1) >= 100) {
      taps.push(await page.evaluate(() => performance.now()));
      await page.mouse.click(box.x, box.y);
    }
    // Taps are at least 100 ms apart, so this gives up after 20 seconds or more; the `finally`
    // below still closes everything.
    if (taps.length > 200) throw new Error('no tap worked');
  }
  const shownAt = await page.evaluate(() => performance.now());
  // The 3000 here and in the filter for long tasks belong together: a longer window there would
  // find no recorded events.
  await page.waitForTimeout(3000);
  const { profile } = await cdp.send('Profiler.stop');
  // The listener is attached before the tracing ends, so the event cannot slip by. The trace data
  // arrives in batches before it, so `events` is complete only after this wait.
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  const commits = await page.evaluate(() => window.__commits);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
  writeJson(path.join(root, 'bench/results', `trace-cold-${label}.json`), { traceEvents: events });

  // Trace times are µs on a monotonic clock; the navigation's start anchors them to performance.now().
  const nav = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame &&
      e.args?.data?.documentLoaderURL?.startsWith('http'),
  );
  const t0 = nav?.ts ?? 0;
  // From the trace's µs to ms since navigation: with `t0` 2000000, a `ts` of 2350000 gives 350.
  const rel = (ts) => (ts - t0) / 1000;
  // Several renderer processes may each have a thread of this name; the one wanted belongs to a
  // process that parsed HTML.
  const mainThread = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.name === 'ParseHTML'),
  );
  const onMain = (e) => mainThread && e.pid === mainThread.pid && e.tid === mainThread.tid;
  const tasks = events.filter(
    (e) => onMain(e) && e.name === 'RunTask' && e.dur >= 50000 && rel(e.ts) >= 0 && rel(e.ts) < shownAt + 3000,
  );
  // Nested events are all returned, so a parent's duration includes its children's and the sums
  // per kind can exceed the task's length.
  const inside = (t) =>
    events.filter((e) => onMain(e) && e !== t && e.ph === 'X' && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur);

  // CPU profile samples, placed on the same clock (profile times are µs on the trace clock).
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const sampleAt = [];
  // Each delta counts from the sample before, the first from `startTime`: start 1000 with deltas
  // 200 and 210 places samples at 1200 and 1410.
  let ts = profile.startTime;
  profile.samples.forEach((id, i) => {
    ts += profile.timeDeltas[i];
    sampleAt.push([ts, id]);
  });
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const debug = new Map();
  // Printed at exit because `modulesIn` fills the map as the report is written. DEBUG holds a
  // module name as the report prints it, and the map then splits that module by function.
  process.on('exit', () => process.env.DEBUG && console.log([...debug].sort((a, b) => b[1] - a[1]).slice(0, 15)));
  // Self time per module between two trace times in µs, largest first. A sample is charged the
  // time until the next one (1200 to 1410 gives 0.21 ms), and the last sample gets none.
  const modulesIn = (from, to) => {
    const self = new Map();
    for (let i = 0; i < sampleAt.length; i += 1) {
      const [at, id] = sampleAt[i];
      if (at < from || at > to) continue;
      const dt = ((sampleAt[i + 1]?.[0] ?? at) - at) / 1000;
      const { callFrame } = byId.get(id);
      if (/^\((idle|program|garbage collector|root)\)$/.test(callFrame.functionName)) {
        const k = callFrame.functionName;
        self.set(k, (self.get(k) ?? 0) + dt);
        continue;
      }
      // Nearest frame with a script: its module.
      let node = byId.get(id);
      // Built-in functions have no URL, so their time goes to the nearest caller that has one.
      while (node && !node.callFrame.url) node = byId.get(parent.get(node.id));
      const m = node
        ? group(moduleOf(node.callFrame.url, node.callFrame.lineNumber, node.callFrame.columnNumber))
        : '(native)';
      if (process.env.DEBUG && m === process.env.DEBUG) {
        const k = `${node.callFrame.functionName}@${node.callFrame.lineNumber}:${node.callFrame.columnNumber}`;
        debug.set(k, (debug.get(k) ?? 0) + dt);
      }
      self.set(m, (self.get(m) ?? 0) + dt);
    }
    return [...self.entries()].sort((a, b) => b[1] - a[1]);
  };

  const idleTasks = events.filter(
    (e) => onMain(e) && e.name === 'FireIdleCallback' && rel(e.ts) >= 0 && rel(e.ts) < shownAt,
  );
  console.log(
    `# ${label}${search}: fcp ${fcp?.toFixed(0)} ms, row on screen ${rowSeen.toFixed(0)} ms, first tap ${taps[0].toFixed(0)} ms, ` +
      `list shown ${shownAt.toFixed(0)} ms after ${taps.length} taps (the ${taps.length}th worked, sent at ${taps.at(-1).toFixed(0)} ms)`,
  );
  console.log(
    `long tasks ≥50 ms until the list + 3 s: ${tasks.length}, total ${tasks.reduce((a, t) => a + t.dur / 1000, 0).toFixed(0)} ms; idle callbacks before the list: ${idleTasks.length} (${idleTasks.reduce((a, e) => a + (e.dur ?? 0) / 1000, 0).toFixed(0)} ms)`,
  );
  for (const t of tasks) {
    const kids = inside(t).filter((e) =>
      /^(EvaluateScript|FunctionCall|TimerFire|FireIdleCallback|FireAnimationFrame|ParseHTML|EventDispatch|v8.compile|v8.parseOnBackground|MajorGC|MinorGC|Layout|UpdateLayoutTree|Paint|RunMicrotasks|ResourceReceivedData|v8.run)$/.test(
        e.name,
      ),
    );
    const top = new Map();
    for (const e of kids) {
      const url = e.args?.data?.url ? path.basename(e.args.data.url).replace(/-[0-9a-f]{32}/, '') : '';
      const k =
        e.name +
        (url && e.name !== 'FunctionCall' ? ` ${url}` : '') +
        (e.args?.data?.type ? ` ${e.args.data.type}` : '');
      top.set(k, (top.get(k) ?? 0) + e.dur / 1000);
    }
    const mods = modulesIn(t.ts, t.ts + t.dur);
    console.log(
      `\n## task at ${rel(t.ts).toFixed(0)} ms, ${(t.dur / 1000).toFixed(0)} ms: ${[...top]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 7)
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(', ')}`,
    );
    console.log(
      `   by module (self ms): ${mods
        .slice(0, 14)
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(', ')}`,
    );
  }
  const before = commits.filter((c) => c.at <= shownAt);
  console.log(
    `\ncommits until the list: ${before.length} (${before.map((c) => `${c.at}:${c.n}`).join(' ')}); later in 3 s: ${commits.length - before.length} (${commits
      .filter((c) => c.at > shownAt)
      .map((c) => `${c.at}:${c.n}`)
      .join(' ')})`,
  );
  // UNTIL=<ms>: the modules until then instead (e.g. until the app's tree is in charge).
  const until = Number(process.env.UNTIL) || shownAt;
  // `until` is in ms and the trace in µs: UNTIL=900 ends the window at `t0` + 900000.
  const whole = modulesIn(t0, t0 + until * 1000);
  console.log(
    `until ${process.env.UNTIL ? `${until} ms` : 'the list'}, by module (self ms): ${whole
      .slice(0, Number(process.env.TOP) || 24)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ')}`,
  );
  const scripts = events.filter(
    (e) => onMain(e) && e.name === 'EvaluateScript' && rel(e.ts) >= 0 && rel(e.ts) < shownAt,
  );
  console.log(
    `scripts evaluated before the list: ${scripts.map((e) => `${path.basename(e.args?.data?.url ?? '').replace(/-[0-9a-f]{32}/, '')}@${rel(e.ts).toFixed(0)} ${(e.dur / 1000).toFixed(0)}ms`).join(', ')}`,
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
