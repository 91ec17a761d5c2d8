// Builds the three pages the benchmark compares: the app, the naive app and the plain DOM page.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createJiti } from 'jiti';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const out = path.join(root, 'dist-bench');

const run = (command, cwd) =>
  execSync(command, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } });

// Loads the app's TypeScript data modules in plain node; their platform imports resolve to the browser's files.
const jiti = createJiti(import.meta.url, {
  alias: { '@': path.join(root, 'src') },
  extensions: ['.web.ts', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
});

export async function buildPlain(target) {
  const src = (p) => path.join(root, 'src', p);
  const load = (p) => jiti.import(src(p));
  const { products } = await load('data/products.ts');
  const { categories } = await load('data/categories.ts');
  const { CARE_TIPP_ROWS } = await load('content/careTipps.ts');
  const { ADVICE_ROWS } = await load('content/advices.ts');
  const { HOME_ROWS, MORE_ROWS } = await load('screens/home/menuRows.ts');
  const data = {
    home: HOME_ROWS.map((r) => r.title),
    more: MORE_ROWS.map((r) => r.title),
    // Named like the app's rows: title, then subtitle.
    care: CARE_TIPP_ROWS.map((r) => `${r.title}, ${r.subtitle}`),
    advices: ADVICE_ROWS.map((r) => r.title),
    categories: categories.map((c) => c.name),
    products: products.map((p) => [p.id, p.name]),
  };
  fs.rmSync(target, { recursive: true, force: true });
  fs.mkdirSync(path.join(target, 'img'), { recursive: true });
  const page = fs.readFileSync(path.join(root, 'bench/plain/page.html'), 'utf8');
  fs.writeFileSync(path.join(target, 'index.html'), page.replace('/*DATA*/ {}', JSON.stringify(data)));
  const images = src('assets/images/productImages');
  for (const f of fs.readdirSync(images)) fs.copyFileSync(path.join(images, f), path.join(target, 'img', f));
  fs.copyFileSync(src('assets/images/home-header.png'), path.join(target, 'img/home-header.png'));
}

/** Builds all three into dist-bench/{app,naive,plain}. */
export async function buildAll(log = console.error) {
  log('building the app …');
  // Exactly the production web build (pre-painted home screen, service worker), into its own folder.
  execSync('npm run build:web', {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_DIST: path.join(out, 'app') },
  });
  log('building the naive app …');
  run(`npx expo export --platform web --output-dir ${path.join(out, 'naive')}`, path.join(root, 'bench/naive'));
  log('building the plain page …');
  await buildPlain(path.join(out, 'plain'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildAll();
