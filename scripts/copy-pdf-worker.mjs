// Copies the library files the browser build loads by address into public/, so that it serves them from the
// app's own files: pdf.js's worker (public/pdfjs/<version>) and Leaflet's stylesheet (public/leaflet).
//   node scripts/copy-pdf-worker.mjs
// The web scripts run it before every build, so the copies always match the installed packages. The worker's folder
// is pdf.js's version, the one the app asks for (src/screens/documents/pdf/PdfDocumentView.web.ts): a page of an
// older build never gets a worker it cannot talk to, and the folder may be cached for good.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Copies `files` of `pkg` into public/<folder> (a function of the package's version), emptied first. */
function copy(pkg, files, folder) {
  const dir = path.dirname(require.resolve(`${pkg}/package.json`));
  const { version } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const [top, ...rest] = folder(version).split('/');
  // Earlier versions' copies would otherwise ship with every build.
  fs.rmSync(path.join(root, 'public', top), { recursive: true, force: true });
  const target = path.join(root, 'public', top, ...rest);
  fs.mkdirSync(target, { recursive: true });
  for (const file of files) fs.copyFileSync(path.join(dir, file), path.join(target, path.basename(file)));
  console.log(`${path.relative(root, target)}: ${files.map((f) => path.basename(f)).join(', ')} of ${pkg} ${version}`);
}

copy('pdfjs-dist', ['build/pdf.worker.min.mjs', 'LICENSE'], (version) => `pdfjs/${version}`);
// Loaded with the map, not on the start page. Its marker and layer-switcher images are left behind: the map
// draws its own markers and has no layer switcher, so nothing asks for them.
copy('leaflet', ['dist/leaflet.css', 'LICENSE'], () => 'leaflet');
