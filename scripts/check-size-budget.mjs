// Fails when the JavaScript the home screen needs before its first working tap outgrows its budget: on the built
// web app, the gzip bytes of the scripts index.html loads at start (inline ones included) and of every module they
// import statically, followed transitively. Chunks loaded later with import() do not count. Bytes, never time.
//   node scripts/check-size-budget.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The budget, gzip bytes (level 6, as a web server sends them). Raise it only for a reason worth the wait. */
const START_JS_BUDGET = 240 * 1024;

const dist = path.resolve(process.argv[2] ?? 'dist');
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const gzip = (text) => gzipSync(text, { level: 6 }).length;

const files = [];
const inline = [];
for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
  const src = /\bsrc\s*=\s*["']([^"']+)["']/.exec(attributes)?.[1];
  if (src) files.push(src);
  else if (!/\btype\s*=\s*["'](?!module|text\/javascript)[^"']*["']/.test(attributes)) inline.push(body);
}
// Scripts the page adds itself once its prerendered screen is on screen, listed in the page.
const listed = /<script type="application\/json" id="app-scripts">([^<]*)<\/script>/.exec(html);
if (listed) files.push(...JSON.parse(listed[1]));
for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
  if (!/\brel\s*=\s*["']modulepreload["']/.test(tag)) continue;
  const href = /\bhref\s*=\s*["']([^"']+)["']/.exec(tag)?.[1];
  if (href) files.push(href);
}

const local = (url, from) => {
  if (/^[a-z]+:|^\/\//i.test(url)) throw new Error(`index.html loads a script from elsewhere: ${url}`);
  const resolved = url.startsWith('/') ? url : path.posix.join(path.posix.dirname(from), url);
  return resolved.split(/[?#]/)[0];
};

// Static ES imports and re-exports (`import x from '…'`, `import '…'`, `export * from '…'`); the build's classic
// scripts have none today, but a module build would.
const STATIC_IMPORT = /(?:^|[;\s})])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+)["']/g;

const counted = new Map();
const queue = files.map((f) => local(f, '/index.html'));
while (queue.length > 0) {
  const url = queue.shift();
  if (counted.has(url)) continue;
  const file = path.join(dist, url);
  if (!fs.existsSync(file)) throw new Error(`index.html loads ${url}, which the build does not have`);
  const code = fs.readFileSync(file, 'utf8');
  counted.set(url, gzip(code));
  for (const [, spec] of code.matchAll(STATIC_IMPORT)) if (/^\.{0,2}\//.test(spec)) queue.push(local(spec, url));
}

const inlineBytes = inline.length > 0 ? gzip(inline.join('\n')) : 0;
const total = [...counted.values()].reduce((a, b) => a + b, 0) + inlineBytes;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const [url, bytes] of counted) console.log(`  ${kb(bytes).padStart(9)}  ${url}`);
if (inlineBytes > 0) console.log(`  ${kb(inlineBytes).padStart(9)}  inline scripts of index.html`);
const verdict = `JavaScript before the first working tap: ${kb(total)} gzip (${total} bytes), budget ${kb(START_JS_BUDGET)}`;
if (total > START_JS_BUDGET) {
  console.error(`${verdict}: over budget by ${kb(total - START_JS_BUDGET)}.`);
  process.exit(1);
}
console.log(`${verdict}: within budget.`);
