// A static server for one build folder, answering as the README's hosting notes ask of a real host: paths without a
// file extension get their folder's index.html where the build has one (a prerendered address), else the top
// index.html (the app's own routes), a missing file with an extension is a 404 (so a missing
// chunk fails loudly instead of arriving as HTML), a malformed address is a 400. It answers GET and HEAD (OPTIONS
// says so, other methods get a 405) and single byte ranges, and neither a client nor a changing folder takes it
// down: each file is opened once and served from that handle, connections that are slow to send their request are
// cut, and their number is capped with the slow ones dropped first. Used by the browser tests, the benchmark, the build's prerendering step and
// `npm run serve`:
//   node scripts/static-server.mjs [folder] [--port <port>] [--host <address>]
// serves `folder` (default dist) with the host's rules (gzip, cache headers) on 127.0.0.1, port PORT or 8080.
import { createReadStream, existsSync, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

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
const COMPRESSIBLE = /^(text\/|application\/(json|manifest)|image\/svg)/;
/** Files that never change under their name: a content hash in it, or pdf.js's files in their version's folder. */
const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$|[/\\]pdfjs[/\\]\d+\.\d+\.\d+[/\\][^/\\]+$/;
const ALLOW = 'GET, HEAD, OPTIONS';

/**
 * Limits as a careful host sets them: the whole request head within 10 s, the request within 30 s, idle keep-alive
 * connections closed after 5 s, at most 1024 connections at once (so that a flood of connections cannot use up the
 * process's file handles).
 */
export const LIMITS = { headersTimeout: 10_000, requestTimeout: 30_000, keepAliveTimeout: 5_000, maxConnections: 1024 };

const gzipAsync = promisify(gzip);

function answer(res, status, text, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/** The file opened for reading with its size and time, or null when it is not a regular file (any more). */
async function open(file) {
  try {
    // A stat first, so that nothing but a regular file is opened (opening a pipe would wait).
    if (!(await fs.stat(file)).isFile()) return null;
    const handle = await fs.open(file, 'r');
    const stat = await handle.stat().catch(() => null);
    if (stat?.isFile()) return { file, handle, stat };
    await handle.close();
  } catch {
    // Gone, or never there: the caller answers as for a missing file.
  }
  return null;
}

/** Whether the client takes gzip: named (or `*`) in Accept-Encoding with a weight above 0. */
function acceptsGzip(header = '') {
  const codings = String(header)
    .split(',')
    .map((part) => {
      const [coding, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return { coding: coding.trim(), q: q === undefined ? 1 : Number(q.slice(2)) };
    });
  const entry =
    codings.find((c) => c.coding === 'gzip' || c.coding === 'x-gzip') ?? codings.find((c) => c.coding === '*');
  return entry !== undefined && entry.q > 0;
}

/** If-None-Match (any of its tags, weakly compared, or `*`) or else If-Modified-Since says the client has the file. */
function notModified(req, tag, mtimeMs) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    if (match.trim() === '*') return true;
    return [...match.matchAll(/(?:W\/)?("[^"]*")/g)].some(([, opaque]) => opaque === tag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

/**
 * The byte range asked for: `{ start, end }`, `'unsatisfiable'`, or null for the whole file (no Range, several
 * ranges, another unit, a malformed one, or an If-Range that no longer matches the file).
 */
function rangeOf(req, size, tag, mtimeMs) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const condition = req.headers['if-range'];
  if (condition !== undefined) {
    const same = condition.startsWith('"')
      ? condition === tag
      : Date.parse(condition) === Math.floor(mtimeMs / 1000) * 1000;
    if (!same) return null;
  }
  const [first, last] = [match[1], match[2]];
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * Serves `folder` on 127.0.0.1 (`port` 0 picks a free one); resolves with its address and a way to stop it.
 * With `host`, it answers like a real host: text compressed with gzip, and cache headers, so that a second visit
 * finds the browser's cache warm (files with a content hash in their name or a version in their folder kept for a
 * year, every other file revalidated, 304 when unchanged). `address` binds elsewhere; the limits of LIMITS can be set
 * too.
 */
export function serve(folder, port = 0, { host = false, address = '127.0.0.1', ...limits } = {}) {
  const { headersTimeout, requestTimeout, keepAliveTimeout, maxConnections } = { ...LIMITS, ...limits };
  const root = path.resolve(folder);
  /** The compressed bytes of each text file, for the version of it last compressed. */
  const compressed = new Map();

  async function respond(req, res) {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { Allow: ALLOW });
      res.end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, 'Method Not Allowed', { Allow: ALLOW });
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      answer(res, 400, 'Bad Request');
      return;
    }
    if (pathname.includes('\0')) {
      answer(res, 400, 'Bad Request');
      return;
    }
    // The prefix test (with the separator) keeps requests inside the build folder.
    const requested = path.normalize(path.join(root, pathname));
    const inside = requested.startsWith(root + path.sep);
    let opened = inside ? await open(requested) : null;
    // An app path: its own prerendered page where the build has one, else the app's start page.
    if (!opened && inside && path.extname(pathname) === '') opened = await open(path.join(requested, 'index.html'));
    if (!opened && path.extname(pathname) === '') opened = await open(path.join(root, 'index.html'));
    if (!opened) {
      answer(res, 404, 'Not Found');
      return;
    }
    let streaming = false;
    try {
      streaming = await send(req, res, opened);
    } finally {
      if (!streaming) await opened.handle.close();
    }
  }

  /** Answers with the opened file; true when a stream took over its handle. */
  async function send(req, res, { file, handle, stat }) {
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const range = rangeOf(req, stat.size, tag, stat.mtimeMs);
    const headers = { 'Content-Type': type };
    const textual = COMPRESSIBLE.test(type);
    const zipped = host && textual && range === null && acceptsGzip(req.headers['accept-encoding']);
    if (host) {
      headers['Cache-Control'] = HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
      headers['Last-Modified'] = stat.mtime.toUTCString();
      // The compressed bytes are another representation of the same file: a weak tag, as common hosts send.
      headers.ETag = zipped ? `W/${tag}` : tag;
      // Which bytes come back depends on Accept-Encoding, for every answer about a text file (304 included).
      if (textual) headers.Vary = 'Accept-Encoding';
      if (notModified(req, tag, stat.mtimeMs)) {
        res.writeHead(304, headers);
        res.end();
        return false;
      }
    }
    if (zipped) {
      let entry = compressed.get(file);
      if (entry?.tag !== tag) {
        entry = { tag, body: handle.readFile().then((bytes) => gzipAsync(bytes, { level: 6 })) };
        compressed.set(file, entry);
        entry.body.catch(() => compressed.delete(file));
      }
      const body = await entry.body;
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return false;
    }
    headers['Accept-Ranges'] = 'bytes';
    if (range === 'unsatisfiable') {
      answer(res, 416, 'Range Not Satisfiable', { ...headers, 'Content-Range': `bytes */${stat.size}` });
      return false;
    }
    const { start, end } = range ?? { start: 0, end: stat.size - 1 };
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${stat.size}`;
    res.writeHead(range ? 206 : 200, { ...headers, 'Content-Length': Math.max(0, end - start + 1) });
    if (req.method === 'HEAD' || stat.size === 0) {
      res.end();
      return false;
    }
    // The stream reads from the handle opened above (a file removed since is still read whole). It closes the handle
    // when it ends, but not when the client left before it began: closed here as well (a second close does nothing).
    const stream = createReadStream(null, { fd: handle, start, end });
    pipeline(stream, res)
      .catch(() => res.destroy())
      .finally(() => handle.close().catch(() => undefined));
    return true;
  }

  const server = createServer(
    { headersTimeout, requestTimeout, connectionsCheckingInterval: Math.min(1000, headersTimeout / 2) },
    (req, res) =>
      respond(req, res).catch(() => {
        if (!res.headersSent) answer(res, 500, 'Internal Server Error');
        else res.destroy();
      }),
  );
  server.keepAliveTimeout = keepAliveTimeout;
  // A client that stops reading (or sending) for this long is cut too.
  server.setTimeout(requestTimeout);
  // Open connections, oldest first, with how many of their requests are being answered. At the limit a newcomer
  // makes room by closing the oldest connection that is not being answered (still sending its request head, or
  // idle between requests), so that slow clients cannot lock others out; only when every one is busy is it refused.
  const connections = new Map();
  server.on('connection', (socket) => {
    connections.set(socket, 0);
    socket.once('close', () => connections.delete(socket));
    if (connections.size <= maxConnections) return;
    for (const [other, answering] of connections) {
      if (other !== socket && answering === 0) {
        other.destroy();
        return;
      }
    }
    socket.destroy();
  });
  server.on('request', (req, res) => {
    const socket = req.socket;
    connections.set(socket, (connections.get(socket) ?? 0) + 1);
    res.once('close', () => connections.has(socket) && connections.set(socket, connections.get(socket) - 1));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => {
      server.off('error', reject);
      const { port: bound } = server.address();
      const name = address.includes(':') ? `[${address}]` : address;
      resolve({
        url: `http://${name}:${bound}/`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

const USAGE = 'usage: node scripts/static-server.mjs [folder] [--port <port>] [--host <address>]   (npm run serve)';

function stop(code, message) {
  console.error(message);
  process.exit(code);
}

/** `npm run serve`: the built app with the host's rules, until Ctrl+C. */
async function main(args) {
  let folder;
  let port = process.env.PORT || '8080';
  let address = '127.0.0.1';
  for (let i = 0; i < args.length; i += 1) {
    const [flag, inline] = args[i].split(/=(.*)/s);
    const value = () => inline ?? args[(i += 1)];
    if (flag === '--port' || flag === '-p') port = value();
    else if (flag === '--host') address = value();
    else if (flag === '--help' || flag === '-h') return console.log(USAGE);
    else if (flag.startsWith('-') || folder !== undefined) stop(2, `unknown argument "${args[i]}"\n${USAGE}`);
    else folder = args[i];
  }
  folder ??= 'dist';
  if (!/^\d{1,5}$/.test(port ?? '') || Number(port) > 65535) {
    stop(2, `--port (or PORT) takes a number from 0 to 65535, not "${port ?? ''}"\n${USAGE}`);
  }
  if (!address) stop(2, `--host takes an address, such as 127.0.0.1\n${USAGE}`);
  if (!existsSync(path.join(folder, 'index.html'))) {
    stop(1, `${folder} holds no web build (no index.html): run npm run build:web first.`);
  }
  const server = await serve(folder, Number(port), { host: true, address }).catch((error) =>
    stop(1, error.code === 'EADDRINUSE' ? `port ${port} is taken: pick another with --port` : error.message),
  );
  console.log(`serving ${folder} on ${server.url} (Ctrl+C stops)`);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => server.close().then(() => process.exit(0)));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main(process.argv.slice(2));
}
