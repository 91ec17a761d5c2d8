// npm run bench:profile [-- --skip-build] [--cpu N] [--platform ios]
// Where a gesture's time goes: builds the app without minifying, then records a Chrome trace and a CPU profile of one
// search keystroke, one switch to a visited tab, one first visit of a tab, one push and one back (CPU ×4 unless `--cpu`,
// 390×844), and counts the components React rendered in each commit (the 14 most rendered; TOP=N for more). Prints a
// summary; the traces (with the script behind each forced layout) and the CPU profiles go to bench/results/ (open them
// in the browser's performance panel); `--naive` names its files apart, so both can be compared.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { out, root } from './build.mjs';
import { tap, writeJson } from './measure.mjs';
import { serve } from '../scripts/static-server.mjs';
import { launchChromium } from './browser.mjs';

const { values } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    // Profile the naive app instead, for comparison.
    naive: { type: 'boolean', default: false },
    // The tab whose first visit is recorded.
    tab: { type: 'string', default: 'Produkte' },
    // The CPU slowdown (the benchmark calibrates its own; ×4 keeps profiles comparable with the older ones).
    cpu: { type: 'string', default: '4' },
    platform: { type: 'string', default: 'android' },
  },
});
const dist = path.join(out, values.naive ? 'profile-naive' : 'profile');
if (!values['skip-build']) {
  const command = values.naive
    ? `npx expo export --platform web --no-minify --output-dir ${dist}`
    : `node scripts/copy-pdf-worker.mjs && npx expo export --platform web --no-minify --output-dir ${dist}`;
  execSync(command, {
    cwd: values.naive ? path.join(root, 'bench/naive') : root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}
const FIRST_SCREEN = {
  Pflege: ['Wasserpflege in 5 Schritten', 'Schritt 1, pH Regulierung'],
  Rechner: ['Wassermengen-Rechner', 'Berechnung starten'],
  Produkte: ['Produkt-Kategorien', 'Wasseranalyse'],
};

// Counts the components that rendered in each React commit, through the hook React offers its developer tools.
const commitCounter = () => {
  // The hook pushes into this very array and the page exposes it as window.__commits. It must be
  // emptied in place (length = 0): assigning a new array to the window property would leave the
  // hook filling the old one.
  const commits = [];
  // Unwraps wrapped components: a forwardRef type holds its function in render, a memo type in
  // type, and the two can be nested, hence the recursion. Host elements such as 'div' have a
  // string type and give null, so they are not counted.
  const nameOf = (type) =>
    !type || typeof type === 'string'
      ? null
      : type.displayName || type.name || nameOf(type.render) || nameOf(type.type) || null;
  // A fiber without an alternate was just mounted, so it counts as rendered. Otherwise flag bit 1
  // says React performed work on it, and the identity check on props and state drops fibers where
  // neither changed.
  const rendered = (fiber) => {
    const before = fiber.alternate;
    if (!before) return true;
    return (
      (fiber.flags & 1) === 1 &&
      (before.memoizedProps !== fiber.memoizedProps || before.memoizedState !== fiber.memoizedState)
    );
  };
  // React looks for this global while its renderer starts up, so the object has to exist before
  // the app's script runs. That is why it is installed through addInitScript and not after the
  // page has loaded.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    // Runs inside the page after each React commit and walks the committed tree, siblings by loop
    // and children by recursion, adding one per rendered component under its name.
    onCommitFiberRoot(_id, fiberRoot) {
      const counts = {};
      const walk = (fiber) => {
        for (let f = fiber; f; f = f.sibling) {
          const name = typeof f.type === 'function' || typeof f.type === 'object' ? nameOf(f.type) : null;
          if (name && rendered(f)) counts[name] = (counts[name] ?? 0) + 1;
          // When React skips a whole subtree, the fiber keeps the same child pointer as its
          // alternate. Going down there would count stale flags from an earlier commit, so such a
          // branch is left out unless the fiber itself rendered.
          if (f.child && !(f.alternate && f.alternate.child === f.child && !rendered(f))) walk(f.child);
        }
      };
      walk(fiberRoot.current.child);
      commits.push({ at: performance.now(), counts });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__commits = commits;
};

const server = await serve(dist);
const browser = await launchChromium();

const tab = (page, name) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .last();

async function recorded(page, cdp, label, act) {
  await page.evaluate(() => (window.__commits.length = 0));
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack,blink.user_timing,v8.execute',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const ms = await act();
  const { profile } = await cdp.send('Profiler.stop');
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  const file = path.join(root, 'bench/results', `trace-${label}${values.naive ? '-naive' : ''}.json`);
  writeJson(file, { traceEvents: events });
  writeJson(path.join(root, 'bench/results', `profile-${label}${values.naive ? '-naive' : ''}.cpuprofile`), profile);
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const top = new Map();
  for (const e of events) {
    if (!main || e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || !e.dur) continue;
    if (
      !/^(Layout|UpdateLayoutTree|Paint|PrePaint|Layerize|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|HitTest|ParseHTML|EvaluateScript|v8.compile|MajorGC|MinorGC|ResizeObserverCallback|IntersectionObserverController|RunMicrotasks|Commit|UpdateLayer)/.test(
        e.name,
      )
    )
      continue;
    top.set(e.name, (top.get(e.name) ?? 0) + e.dur / 1000);
  }

  // Self time per function, from the samples.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const { callFrame } = byId.get(id);
    const key = `${callFrame.functionName || '(anonymous)'} ${callFrame.url ? path.basename(callFrame.url).replace(/-[0-9a-f]{32}/, '') : ''}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i + 1] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  const busy = [...self.entries()].filter(([k]) => !/^\((idle|program|garbage collector)\)/.test(k));
  const commits = await page.evaluate(() => window.__commits);
  console.log(`\n## ${label}: ${ms.toFixed(0)} ms (profile ${total.toFixed(0)} ms, ${path.relative(root, file)})`);
  console.log(
    `trace, main thread: ${[...top.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(', ')} (ms, nested events counted in each)`,
  );
  console.log(
    `${['(program)', '(garbage collector)'].map((k) => `${k} ${(self.get(`${k} `) ?? 0).toFixed(1)} ms`).join(', ')}`,
  );
  for (const [k, v] of busy.sort((a, b) => b[1] - a[1]).slice(0, 18))
    console.log(`${v.toFixed(1).padStart(7)} ms  ${k}`);
  commits.forEach((c, i) => {
    const list = Object.entries(c.counts).sort((a, b) => b[1] - a[1]);
    const n = list.reduce((a, [, v]) => a + v, 0);
    console.log(
      `commit ${i + 1}: ${n} components rendered: ${list
        .slice(0, Number(process.env.TOP ?? 14))
        .map(([k, v]) => `${k}×${v}`)
        .join(', ')}`,
    );
  });
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  await context.addInitScript({ path: path.join(root, 'bench/probe.js') });
  await context.addInitScript(commitCounter);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(values.cpu) });
  await page.goto(values.platform === 'ios' ? `${server.url}?platform=ios` : server.url);
  await page.evaluate(() => window.__bench.started);
  await page.waitForTimeout(1500);

  const tapped = async (texts, target) => {
    await tap(page, target, () => page.evaluate((t) => window.__bench.armTap(t), texts));
    return (await page.evaluate(() => window.__benchPending)).ms;
  };
  await recorded(page, cdp, 'first-visit', () => tapped(FIRST_SCREEN[values.tab], tab(page, values.tab)));
  await tapped(['Vandrel Zurodad', 'Pflege-Tipps'], tab(page, 'Home'));
  await recorded(page, cdp, 'tab-switch', () => tapped(['Produkt-Kategorien', 'Wasseranalyse'], tab(page, 'Produkte')));
  await page.getByRole('searchbox', { name: 'Suchen' }).click();
  // As in the benchmark, whose search comes long after the tab's first visit: its rows are built by then.
  await page.waitForTimeout(3000);
  const key = (k) => async () => {
    await page.evaluate(() => window.__bench.armKey());
    await page.keyboard.press(k);
    return (await page.evaluate(() => window.__benchPending)).ms;
  };
  await recorded(page, cdp, 'keystroke', key('F'));
  await recorded(page, cdp, 'keystroke-clear', key('Backspace'));
  await page.locator(':focus').blur();
  const more = ['Mehr', 'Händler finden'];
  const advices = ['Zurück', 'Wasser ist milchig oder trüb'];
  const button = (name) =>
    page
      .getByRole('button', { name, exact: true })
      .or(page.getByRole('link', { name, exact: true }))
      .locator('visible=true')
      .last();
  await tapped(more, tab(page, 'Mehr'));
  await tapped(advices, button('Ratgeber'));
  await tapped(more, button('Zurück'));
  await recorded(page, cdp, 'push', () => tapped(advices, button('Ratgeber')));
  await recorded(page, cdp, 'back', () => tapped(more, button('Zurück')));
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
