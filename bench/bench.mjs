// npm run bench [-- --runs N] [--platform ios] [--skip-build] [--quick]
// Builds the app and its two floors (a plain DOM page, a naive app on the same navigation libraries), serves each
// on loopback and measures them in turn (plain, naive, app, plain, naive, app, …) in Chromium at 390×844 with
// the CPU slowed four times. Prints one table and writes the raw figures to bench/results/.
import { execFileSync, execSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { buildAll, out, root } from './build.mjs';
import { measure, writeJson } from './measure.mjs';
import { table, targets } from './report.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    platform: { type: 'string', default: 'android' },
    'skip-build': { type: 'boolean', default: false },
    // Gestures only: no PDF, no map, no heap cycles.
    quick: { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(values.runs) || 1);
const platform = values.platform === 'ios' ? 'ios' : 'android';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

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
  { name: 'app', full: true },
];
const servers = await Promise.all(builds.map((b) => serve(path.join(out, b.name))));
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    ...(isRoot ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--js-flags=--expose-gc',
  ],
});

const results = Object.fromEntries(builds.map((b) => [b.name, []]));
try {
  for (let i = 0; i < runs; i += 1) {
    for (const [index, build] of builds.entries()) {
      console.error(`run ${i + 1}/${runs}: ${build.name}`);
      // The heap figures count bytes, not time: the first run's cycles are enough.
      const r = await measure(browser, {
        ...build,
        url: servers[index].url,
        platform,
        quick: values.quick,
        heapCycles: i === 0,
      });
      if (r.errors.length > 0) console.error(`  page errors: ${r.errors.join(' | ')}`);
      results[build.name].push(r);
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}

const meta = { date: new Date().toISOString(), commit, runs, platform, cpuSlowdown: 4, viewport: '390x844' };
const file = path.join(root, 'bench/results', `bench-${meta.date.replace(/[:.]/g, '-')}.json`);
writeJson(file, { meta, results });
writeJson(path.join(root, 'bench/results/latest.json'), { meta, results });

console.log(
  `\n${meta.date.slice(0, 16).replace('T', ' ')} UTC, commit ${commit}, ${runs} run(s), ${platform} layout\n`,
);
console.log(table(results));
console.log(`\n${targets(results)}`);
console.log(`\nraw figures: ${path.relative(root, file)}`);
