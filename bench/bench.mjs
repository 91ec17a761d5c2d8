// npm run bench [-- --runs N] [--platform ios] [--skip-build] [--quick] [--no-lighthouse] [--lighthouse-runs N]
//   [--address-runs N] [--cpu N]
// Builds the app and its two floors (a plain DOM page, a naive app on the same navigation libraries), serves each
// on loopback and measures them in turn (plain, naive, app, plain, naive, app, …) in Chromium at 390×844 with
// the CPU slowed to the same phone's speed on every host, calibrated as each run begins (calibrate.mjs; `--cpu N`
// sets it), then runs Lighthouse on the app (both layouts) and the naive app, and on one address of each kind a
// shared link opens (both layouts). Prints the tables with the machine's
// load and the slowdowns and writes the raw figures to bench/results/.
import { execSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromiumPath, launchChromium } from './browser.mjs';
import { buildAll, out, root } from './build.mjs';
import { calibrate } from './calibrate.mjs';
import { ADDRESSES, addressKey, LAYOUTS, lighthouse } from './lighthouse.mjs';
import { measure, measureSearchAtOnce, measureStart, writeJson } from './measure.mjs';
import { addressTable, cpuLine, lighthouseTable, loadLine, loadWarning, table, targets } from './report.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    platform: { type: 'string', default: 'android' },
    'skip-build': { type: 'boolean', default: false },
    // Gestures only: no PDF, no map, no heap cycles.
    quick: { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
    // Audits per address; by default as many as --lighthouse-runs, and one in a pass of one run (CI's).
    'address-runs': { type: 'string' },
    // The CPU slowdown; by default the one that makes this host the emulated phone (calibrate.mjs).
    cpu: { type: 'string' },
  },
});
const lighthouseRuns = Math.max(1, Number(values['lighthouse-runs']) || 1);
const runs = Math.max(1, Number(values.runs) || 1);
const addressRuns = values['address-runs']
  ? Math.max(1, Number(values['address-runs']) || 1)
  : runs === 1
    ? 1
    : lighthouseRuns;
const platform = values.platform === 'ios' ? 'ios' : 'android';

const commit = (() => {
  try {
    return execSync('git rev-parse --short HEAD', { cwd: root }).toString().trim();
  } catch {
    return 'unknown';
  }
})();

if (!values['skip-build']) await buildAll();

const { serve } = await import('../scripts/static-server.mjs');
const builds = [
  { name: 'plain', full: false },
  { name: 'naive', full: false },
  // Only the app's production build carries a service worker.
  { name: 'app', full: true, serviceWorker: true },
];
// Served as a real host serves them: compressed, with cache headers, so that a returning visit finds the browser's
// cache warm and Lighthouse's simulated network sees the bytes a real visitor loads.
const servers = await Promise.all(builds.map((b) => serve(path.join(out, b.name), 0, { host: true })));
/** The machine's 1-minute load average: other work on it slows every figure. */
const load = () => Number(os.loadavg()[0].toFixed(2));
const loads = { runs: [], lighthouse: null };
const seconds = { runs: 0, lighthouse: 0 };
const since = (t) => Math.round((Date.now() - t) / 1000);
const browser = await launchChromium([
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--js-flags=--expose-gc',
]);

const fixedCpu = values.cpu ? Math.max(1, Number(values.cpu) || 4) : null;
// The host's speed moves within minutes (other machines' work on it): each run is calibrated as it begins, and its
// three builds share that slowdown.
const rates = [];
const calibrations = [];

const results = Object.fromEntries(builds.map((b) => [b.name, []]));
let lighthouseResults = null;
let addressResults = null;
const runsBegan = Date.now();
try {
  for (let i = 0; i < runs; i += 1) {
    const before = load();
    const calibration = fixedCpu ? null : await calibrate(browser);
    const cpu = calibration?.rate ?? fixedCpu;
    rates.push(cpu);
    if (calibration) calibrations.push(calibration);
    console.error(`run ${i + 1}/${runs}: ${cpuLine({ cpuSlowdown: cpu, calibration })}`);
    for (const [index, build] of builds.entries()) {
      console.error(`run ${i + 1}/${runs}: ${build.name}`);
      // The heap figures count bytes, not time: the first run's cycles are enough.
      const r = await measure(browser, {
        ...build,
        url: servers[index].url,
        platform,
        quick: values.quick,
        heapCycles: i === 0,
        cpu,
      });
      const start = await measureStart(browser, {
        ...build,
        url: servers[index].url,
        platform,
        cpu,
      });
      r.firstTap = start.firstTap;
      r.returningTap = start.returningTap;
      r.errors.push(...start.errors);
      const search = await measureSearchAtOnce(browser, { url: servers[index].url, platform, cpu });
      r.searchAtOnce = search.ms;
      r.errors.push(...search.errors);
      if (r.errors.length > 0) console.error(`  page errors: ${r.errors.join(' | ')}`);
      results[build.name].push(r);
    }
    loads.runs.push({ before, after: load() });
  }
  seconds.runs = since(runsBegan);
  await browser.close();
  if (!values['no-lighthouse']) {
    const [, naive, app] = servers;
    const before = load();
    const began = Date.now();
    lighthouseResults = await lighthouse(
      [
        { key: 'naive', url: naive.url },
        { key: 'app', url: app.url },
        { key: 'appIos', url: `${app.url}?platform=ios` },
      ],
      { runs: lighthouseRuns, chromePath: chromiumPath() },
    );
    addressResults = await lighthouse(
      ADDRESSES.flatMap(({ path: address }) =>
        LAYOUTS.map((layout) => ({
          key: addressKey(address, layout.key),
          url: `${app.url}${address.slice(1)}${layout.search}`,
        })),
      ),
      { runs: addressRuns, chromePath: chromiumPath() },
    );
    loads.lighthouse = { before, after: load() };
    seconds.lighthouse = since(began);
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}

const meta = {
  date: new Date().toISOString(),
  commit,
  runs,
  platform,
  // One per run.
  cpuSlowdown: rates,
  calibration: fixedCpu ? null : calibrations,
  viewport: '390x844',
  cpus: os.cpus().length,
  load: loads,
  seconds,
  lighthouseRuns: lighthouseResults ? lighthouseRuns : 0,
  addressRuns: addressResults ? addressRuns : 0,
};
const data = { meta, results, lighthouse: lighthouseResults, addresses: addressResults };
const file = path.join(root, 'bench/results', `bench-${meta.date.replace(/[:.]/g, '-')}.json`);
writeJson(file, data);
writeJson(path.join(root, 'bench/results/latest.json'), data);

console.log(`\n${meta.date.slice(0, 16).replace('T', ' ')} UTC, commit ${commit}, ${runs} run(s), ${platform} layout`);
console.log(`${loadLine(meta)}`);
console.log(`${cpuLine(meta)}\n`);
console.log(table(results));
if (lighthouseResults) console.log(`\n${lighthouseTable(lighthouseResults, lighthouseRuns)}`);
if (addressResults) console.log(`\n${addressTable(addressResults, lighthouseResults, addressRuns)}`);
const warning = loadWarning(meta);
console.log(`\n${warning ? `${warning}\n` : ''}${targets(results, lighthouseResults, addressResults)}`);
if (warning) console.log(warning);
console.log(`\nraw figures: ${path.relative(root, file)}`);
