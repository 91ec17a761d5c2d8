// A static server on loopback for one build folder, answering as the README's hosting notes ask of a real host:
// paths without a file extension get index.html (the app's own routes), a missing file with an extension is a
// 404 (so a missing chunk fails loudly instead of arriving as HTML), a malformed address is a 400. Used by the
// browser tests, the benchmark and the build's pre-painting step.
import fs from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
};

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function answer(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Serves `folder` on 127.0.0.1 (`port` 0 picks a free one); resolves with its address and a way to stop it.
 * With `host`, it answers like a real host: text compressed with gzip, and cache headers, so that a second visit
 * finds the browser's cache warm (files with a content hash in their name or a version in their folder kept for a
 * year, every other file revalidated, 304 when unchanged).
 */
export function serve(folder, port = 0, { host = false } = {}) {
  const root = path.resolve(folder);
  const compressed = new Map();
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      answer(res, 400, 'Bad Request');
      return;
    }
    // The prefix test (with the separator) keeps requests inside the build folder.
    const requested = path.normalize(path.join(root, pathname));
    const inside = requested.startsWith(root + path.sep);
    let file = requested;
    if (!inside || !isFile(requested)) {
      if (path.extname(pathname) !== '') {
        answer(res, 404, 'Not Found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    const headers = { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' };
    if (host) {
      const stat = fs.statSync(file);
      const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
      // A content hash in the name, or pdf.js's worker in its version's folder.
      const hashed =
        /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/.test(file) || /[/\\]pdfjs[/\\]\d+\.\d+\.\d+[/\\][^/\\]+$/.test(file);
      headers['Cache-Control'] = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
      headers.ETag = tag;
      headers['Last-Modified'] = stat.mtime.toUTCString();
      if (req.headers['if-none-match'] === tag) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
      headers.Vary = 'Accept-Encoding';
      if (/^(text\/|application\/(json|manifest)|image\/svg)/.test(headers['Content-Type'])) {
        if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
          const key = `${file}\n${tag}`;
          if (!compressed.has(key)) compressed.set(key, gzipSync(fs.readFileSync(file), { level: 6 }));
          res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
          res.end(compressed.get(key));
          return;
        }
      }
    }
    const stream = fs.createReadStream(file);
    stream.on('error', () => {
      if (!res.headersSent) answer(res, 404, 'Not Found');
      else res.destroy();
    });
    stream.on('open', () => {
      res.writeHead(200, headers);
      if (req.method === 'HEAD') {
        stream.destroy();
        res.end();
      } else stream.pipe(res);
    });
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}/`,
        close: () => new Promise((done) => server.close(done)),
      });
    }),
  );
}
