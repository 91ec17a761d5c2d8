// Copies pdf.js's worker into public/pdfjs so the browser build serves it from the app's own files:
//   node scripts/copy-pdf-worker.mjs
// The web scripts run it before every build, so the worker always matches the installed pdfjs-dist.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pdfjsDir = path.dirname(require.resolve('pdfjs-dist/package.json'));
const target = path.join(root, 'public/pdfjs');

fs.mkdirSync(target, { recursive: true });
fs.copyFileSync(path.join(pdfjsDir, 'build/pdf.worker.min.mjs'), path.join(target, 'pdf.worker.min.mjs'));
fs.copyFileSync(path.join(pdfjsDir, 'LICENSE'), path.join(target, 'LICENSE'));
const { version } = JSON.parse(fs.readFileSync(path.join(pdfjsDir, 'package.json'), 'utf8'));
console.log(`public/pdfjs: worker of pdfjs-dist ${version}`);
