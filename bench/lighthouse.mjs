// Lighthouse's performance audit (its defaults: mobile, simulated throttling) of each page, `runs` times in turn,
// through its command line in a Chromium of its own. Keeps the score and the metrics of every run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const cli = path.join(path.dirname(require.resolve('lighthouse/package.json')), 'cli/index.js');

function run(args, env) {
  return new Promise((resolve, reject) => {
    // Asynchronous: the pages are served from this process.
    const child = spawn(process.execPath, [cli, ...args], { env, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (d) => (stderr += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`lighthouse exited with ${code}: ${stderr.trim().slice(-500)}`)),
    );
  });
}

/** One audit of `url`: the performance score (0–100) and the metrics in ms. */
async function audit(url, chromePath, dir) {
  const out = path.join(dir, 'report.json');
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  await run(
    [
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-flags=--headless=new${isRoot ? ' --no-sandbox' : ''}`,
      '--quiet',
    ],
    { ...process.env, CHROME_PATH: chromePath },
  );
  const report = JSON.parse(fs.readFileSync(out, 'utf8'));
  const metric = (id) => report.audits[id]?.numericValue ?? null;
  const score = report.categories.performance.score;
  return {
    score: typeof score === 'number' ? Math.round(score * 100) : null,
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    fcp: metric('first-contentful-paint'),
    // This Chromium makes some audits error out; the score is still computed from the metrics.
    erroredAudits: Object.values(report.audits).filter((a) => a.scoreDisplayMode === 'error').length,
    version: report.lighthouseVersion,
  };
}

/**
 * The addresses a shared link opens, one of each kind, audited in both layouts beside `/` (whose figures come from
 * the app's own audit): each is to open as fast as `/`.
 */
export const ADDRESSES = [
  { kind: 'product page', path: '/produkte/produkt/12' },
  { kind: 'advice page', path: '/mehr/ratgeber/advice4' },
  { kind: 'care step', path: '/pflege/step2' },
  { kind: 'calculator', path: '/rechner' },
  { kind: 'pH result', path: '/rechner/ergebnis/25000' },
  { kind: 'recommendation', path: '/rechner/empfehlung/sandfilter-chlor-ab20cm' },
];
export const LAYOUTS = [
  { key: 'android', name: 'Android', search: '' },
  { key: 'ios', name: 'iOS', search: '?platform=ios' },
];
/** The key of an address's audits in one layout. */
export const addressKey = (path, layout) => `${path} ${layout}`;

/** `pages`: [{ key, url }]. Resolves with { key: [figures of run 1, run 2, …] }. */
export async function lighthouse(pages, { runs, chromePath, log = console.error }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const results = Object.fromEntries(pages.map((p) => [p.key, []]));
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const page of pages) {
        log(`lighthouse ${i + 1}/${runs}: ${page.key}`);
        results[page.key].push(await audit(page.url, chromePath, dir));
      }
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return results;
}
