// Writes the service worker of the web build: it precaches every file of the build, so that after the first
// visit the app starts and runs without a network. Run after the export: node scripts/build-sw.mjs [dist]
//
// A new build is installed beside the running one. It takes over only when the app asks it to (see
// src/navigation/startup/serviceWorker.ts) and only one window is open, so that a window never runs a mix of old and new files.
import { generateSW } from 'workbox-build';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? 'dist');

// Each precached file carries the hash of its content: the browser refuses a response that is not that file (a
// host that has meanwhile switched to another build may answer an old file name with its index.html). One
// refused file fails the install, and the worker already in charge keeps serving its own, whole build.
const withIntegrity = async (entries) => ({
  manifest: entries.map((entry) => {
    const file = path.join(dir, decodeURIComponent(entry.url.split('?')[0]));
    return { ...entry, integrity: `sha384-${createHash('sha384').update(readFileSync(file)).digest('base64')}` };
  }),
  warnings: [],
});

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*'],
  // Source maps are for debugging; metadata.json is the exporter's own notes; the licence texts are large and
  // only read online.
  // The addresses' own prerendered pages are for a first visit over the network: once the worker is in charge, every
  // address starts from the precached index.html and the precached code draws it at once (they would add a page
  // per address to every install and update, each changed by every build).
  globIgnores: ['**/*.map', 'metadata.json', 'sw.js', 'third-party-licenses.txt', '*/**/index.html'],
  importScripts: ['/sw-update.js'],
  // pdf.js, its worker and the main bundle are each above the 2 MB default.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  manifestTransforms: [withIntegrity],
  swDest: path.join(dir, 'sw.js'),
  // Every address of the app (with or without query, e.g. ?platform=ios) starts the same page, offline too…
  navigateFallback: '/index.html',
  // …but a path with a file extension is a file, never an address of the app.
  navigateFallbackDenylist: [/\/[^/?]*\.[^/?]*(\?|$)/],
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  cleanupOutdatedCaches: true,
  // The first visit is controlled at once, so files loaded later in that visit are served offline too.
  clientsClaim: true,
  skipWaiting: false,
});

for (const warning of warnings) console.warn(warning);
console.log(
  `${path.relative(process.cwd(), dir)}/sw.js: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached`,
);
