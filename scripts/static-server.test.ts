// The static server (tests, benchmark, prerendering, `npm run serve`) answers as a careful host does, and stays up
// whatever it is asked and whatever happens to its folder. It runs in a child process, as it does in use (the module
// is an ES module; these tests load CommonJS).
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

/**
 * Used in two ways: `start` imports it as a module to call `serve`, while the `npm run serve`
 * tests run it as a program.
 */
const SERVER = path.join(__dirname, 'static-server.mjs');
/**
 * Both hashed names carry 32 hex digits before the extension. The caching test expects a year and
 * `immutable` for them, and `no-cache` for plain names such as robots.txt.
 */
const HASHED_JS = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_PNG = 'assets/src/assets/images/icon.0123456789abcdef0123456789abcdef.png';
/**
 * 24 bytes repeated 200 times make 4800 bytes of text that gzip shrinks well. The range test
 * relies on the text starting with `console`.
 */
const SCRIPT = 'console.log("Vandrel");\n'.repeat(200);
/**
 * Not a real picture: byte i holds i % 256, so a slice shows where it was cut. Byte 590, for
 * instance, is 590 - 512 = 78.
 */
const PNG = Buffer.from(Array.from({ length: 600 }, (_, i) => i % 256));

/**
 * Paths that `afterAll` removes. Single files go in here as well as folders.
 */
const folders: string[] = [];
/** A build folder with the kinds of files the web build has; `index: false` leaves out index.html. */
function makeSite({ index = true } = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vandrel-site-'));
  folders.push(dir);
  // Creates the parent folders first, because `writeFileSync` fails when they are missing, as they
  // are for the nested asset paths.
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  if (index) write('index.html', '<!doctype html><html lang="de"><title>Vandrel</title></html>\n');
  // An address with a prerendered page of its own.
  write('produkte/produkt/12/index.html', '<!doctype html><html lang="de"><title>Chlor-Granulat</title></html>\n');
  write('robots.txt', 'User-agent: *\nAllow: /\n');
  write('sw.js', 'self.addEventListener("fetch", () => {});\n');
  write(HASHED_JS, SCRIPT);
  write(HASHED_PNG, PNG);
  // Beside the folder, so that an address climbing out of it would reach it.
  fs.writeFileSync(`${dir}-secret.txt`, 'geheim');
  // Registered on its own, since it lies next to `dir` and removing the folder would leave it
  // behind.
  folders.push(`${dir}-secret.txt`);
  return dir;
}

/**
 * `exited` and `output` are functions because both values go on changing after `run` has resolved;
 * plain fields would keep the state of that moment.
 */
type Server = { port: number; child: ChildProcess; exited: () => boolean; output: () => string };
/**
 * Every process the tests spawn is added here, so that `afterAll` can end it even when its test
 * fails halfway.
 */
const children: ChildProcess[] = [];

/** Runs `node args…` until it prints an address; resolves with the port. */
function run(args: string[], options: { env?: NodeJS.ProcessEnv; cwd?: string } = {}): Promise<Server> {
  // `process.execPath` runs the child with the same Node binary as the tests. Both output streams
  // are piped, as the address and any error message are read from them.
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  children.push(child);
  let output = '';
  let exited = false;
  child.on('exit', () => (exited = true));
  return new Promise((resolve, reject) => {
    // Without this limit a child that stays silent but alive would leave the promise pending. The
    // timer does not end the child; it is already in `children` for that.
    const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 10_000);
    const take = (chunk: Buffer) => {
      output += chunk;
      const port = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(output)?.[1];
      if (port) {
        clearTimeout(timer);
        // `take` stays attached after this, so `output()` keeps growing. Further calls to
        // `resolve` have no effect on a settled promise.
        resolve({ port: Number(port), child, exited: () => exited, output: () => output });
      }
    };
    child.stdout!.on('data', take);
    child.stderr!.on('data', take);
    // Makes a child that stops before printing an address fail at once, with its output in the
    // message. After a successful start the rejection does nothing, and `exited` alone records the
    // exit.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code}:\n${output}`));
    });
  });
}

/** Calls `serve(folder, 0, options)` in a child process. */
function start(folder: string, options: Record<string, unknown> = { host: true }): Promise<Server> {
  // The program is passed to `-e` as an ES module, which allows `await` at the top level. The
  // server is imported by file URL, since an absolute Windows path is no valid import specifier.
  // With `-e` there is no script path in `process.argv`, so the folder is at index 1 and the
  // options at index 2.
  const code = [
    `const { serve } = await import(${JSON.stringify(pathToFileURL(SERVER).href)});`,
    'const { url } = await serve(process.argv[1], 0, JSON.parse(process.argv[2]));',
    'console.log(url);',
  ].join('\n');
  return run(['--input-type=module', '-e', code, folder, JSON.stringify(options)]);
}

afterAll(() => {
  // Processes go first, so that none is still serving or writing to a folder while it is removed.
  // `force` is needed for paths that no longer exist, such as the site that one test renames to
  // `dist`.
  for (const child of children) child.kill();
  for (const f of folders) fs.rmSync(f, { recursive: true, force: true });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };
/**
 * Resolves for any status, so error answers can be checked like others; it rejects on connection
 * errors. The target is sent as written, without passing through a URL parser, which lets
 * malformed addresses reach the server.
 */
function get(port: number, target: string, { method = 'GET', headers = {} as http.OutgoingHttpHeaders } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    // `agent: false` gives each request a connection of its own instead of a pooled one, which
    // matters to the tests that count connections.
    const req = http.request({ host: '127.0.0.1', port, path: target, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The body stays a Buffer, because decoding it to text would damage picture bytes and gzip
      // data.
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the hosting rules', () => {
  let server: Server;
  let site: string;
  beforeAll(async () => {
    // Kept in a variable because the test that climbs out of the folder needs the folder's random
    // name.
    site = makeSite();
    server = await start(site);
  });

  // `makeSite` writes no file for `/rechner`, so its 200 comes from the start page. The
  // `?platform=ios` row shows that a query does not get in the way of finding the page.
  it.each([
    ['/', 200, 'text/html', 'no-cache'],
    ['/rechner', 200, 'text/html', 'no-cache'],
    ['/produkte/produkt/12?platform=ios', 200, 'text/html', 'no-cache'],
    ['/robots.txt', 200, 'text/plain', 'no-cache'],
    ['/sw.js', 200, 'text/javascript', 'no-cache'],
    [`/${HASHED_JS}`, 200, 'text/javascript', 'public, max-age=31536000, immutable'],
    [`/${HASHED_PNG}`, 200, 'image/png', 'public, max-age=31536000, immutable'],
  ])('%s answers %i %s, cached as %s', async (target, status, type, caching) => {
    const answer = await get(server.port, target);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['cache-control']).toBe(caching);
  });

  // The last three rows have no index.html of their own. `/produkte/produkt/12/beschreibung` must
  // give the start page and not the page of its parent 12.
  it.each([
    ['/produkte/produkt/12', 'Chlor-Granulat'],
    ['/produkte/produkt/12/', 'Chlor-Granulat'],
    ['/produkte/produkt/12?platform=ios', 'Chlor-Granulat'],
    ['/produkte/produkt/12/index.html', 'Chlor-Granulat'],
    ['/produkte/produkt/13', 'Vandrel'],
    ['/produkte/produkt', 'Vandrel'],
    ['/produkte/produkt/12/beschreibung', 'Vandrel'],
  ])(
    'answers the app path %s with its own page where the build has one, else the start page',
    async (target, title) => {
      const answer = await get(server.port, target);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.body.toString()).toContain(`<title>${title}</title>`);
    },
  );

  it.each([
    ['a missing chunk', 404, '/_expo/static/js/web/missing-0123abcd.js'],
    ['a missing file', 404, '/manifest.json'],
    ['an address that climbs out of the folder', 404, '/..%2f{site}-secret.txt'],
    ['a malformed address', 400, '/%E0%A4%A'],
    ['a NUL byte', 400, '/robots.txt%00.png'],
  ])('answers %s with %i, never the app page or a file outside', async (_, status, target) => {
    // The table is built before `beforeAll` has made the folder, so its name is filled in here.
    // Decoded, the address becomes `/../<folder>-secret.txt`, which is the file `makeSite` puts
    // beside the site.
    const answer = await get(server.port, target.replace('{site}', path.basename(site)));
    expect(answer.status).toBe(status);
    // `<html` would give away a page sent in place of the error, `geheim` the file outside the
    // folder.
    expect(answer.body.toString()).not.toMatch(/<html|geheim/);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('compresses text for clients that accept gzip, and says that the answer depends on it', async () => {
    const gzip = await get(server.port, `/${HASHED_JS}`, { headers: { 'accept-encoding': 'gzip, br' } });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(gzip.body).toString()).toBe(SCRIPT);
    expect(gzip.headers.vary).toBe('Accept-Encoding');
    // Three ways to decline gzip: not listing it, giving it a weight of zero, and an empty header.
    // `Vary` is expected here as well, since a cache holding the plain answer must also know that
    // it depends on the header.
    for (const refusal of ['identity', 'gzip;q=0, identity', '']) {
      const plain = await get(server.port, `/${HASHED_JS}`, { headers: { 'accept-encoding': refusal } });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(SCRIPT);
      expect(plain.headers.vary).toBe('Accept-Encoding');
    }
    // The client accepts gzip here, yet the picture has to arrive byte for byte and without an
    // encoding.
    const picture = await get(server.port, `/${HASHED_PNG}`, { headers: { 'accept-encoding': 'gzip' } });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toEqual(PNG);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'TRACE'])(
    'refuses %s with 405 and names the methods it allows',
    async (method) => {
      const answer = await get(server.port, '/robots.txt', { method });
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD, OPTIONS');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.body.toString()).not.toContain('User-agent');
    },
  );

  it('answers OPTIONS with the methods it allows, and HEAD with the headers of GET and no body', async () => {
    const options = await get(server.port, '/rechner', { method: 'OPTIONS' });
    expect(options.status).toBe(204);
    expect(options.headers.allow).toBe('GET, HEAD, OPTIONS');
    // HEAD and GET ask for the same file, so their headers can be compared directly; the pairs in
    // the loop make a failure name the header concerned.
    const head = await get(server.port, `/${HASHED_PNG}`, { method: 'HEAD' });
    const full = await get(server.port, `/${HASHED_PNG}`);
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const header of ['content-type', 'content-length', 'etag', 'cache-control', 'accept-ranges'])
      expect([header, head.headers[header]]).toEqual([header, full.headers[header]]);
    // Pins the real value, 600. The comparison above would also pass if both answers lacked the
    // header.
    expect(full.headers['content-length']).toBe(String(PNG.length));
  });

  it('sends nosniff with every answer', async () => {
    // The tag makes the second row a 304. Together the rows cover a page, an answer without a body
    // and a 404.
    const tag = (await get(server.port, '/robots.txt')).headers.etag!;
    for (const [target, headers] of [
      ['/', {}],
      ['/robots.txt', { 'if-none-match': tag }],
      ['/missing.js', {}],
    ] as const) {
      const answer = await get(server.port, target, { headers });
      expect([target, answer.headers['x-content-type-options']]).toEqual([target, 'nosniff']);
    }
  });
});

describe('byte ranges', () => {
  let server: Server;
  const size = PNG.length;
  beforeAll(async () => {
    server = await start(makeSite());
  });

  // With 600 bytes the last index is 599. `bytes=-10` means the final ten bytes, 590 to 599, and
  // `bytes=590-9999` is cut to the same span, so both have a length of 599 - 590 + 1 = 10.
  it.each([
    ['bytes=0-4', 0, 4],
    ['bytes=100-', 100, size - 1],
    ['bytes=-10', size - 10, size - 1],
    ['bytes=590-9999', 590, size - 1],
    ['bytes=7-7', 7, 7],
  ])('answers %s with 206 and those bytes', async (range, first, last) => {
    const answer = await get(server.port, `/${HASHED_PNG}`, { headers: { range } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes ${first}-${last}/${size}`);
    expect(answer.headers['content-length']).toBe(String(last - first + 1));
    // Both ends of an HTTP range are inclusive, whereas `subarray` leaves out its end, hence the +
    // 1.
    expect(answer.body).toEqual(PNG.subarray(first, last + 1));
  });

  // Well-formed ranges that hold no byte of the file: 600 is one past the last index, `-0` asks
  // for the final zero bytes, and 605 to 609 lies wholly beyond the end.
  it.each([`bytes=${size}-`, 'bytes=-0', `bytes=${size + 5}-${size + 9}`])(
    'answers the unsatisfiable %s with 416 and the size',
    async (range) => {
      const answer = await get(server.port, `/${HASHED_PNG}`, { headers: { range } });
      expect(answer.status).toBe(416);
      expect(answer.headers['content-range']).toBe(`bytes */${size}`);
    },
  );

  // Several ranges, an end before the start, an unknown unit and a value that does not parse: all
  // get a plain 200, unlike the well-formed ranges beyond the end, which get 416.
  it.each(['bytes=0-1,5-6', 'bytes=9-2', 'pages=1-2', 'bytes=abc'])(
    'ignores %s and sends the whole file',
    async (range) => {
      const answer = await get(server.port, `/${HASHED_PNG}`, { headers: { range } });
      expect(answer.status).toBe(200);
      expect(answer.headers['accept-ranges']).toBe('bytes');
      expect(answer.body).toEqual(PNG);
    },
  );

  it('honours If-Range only while the file is the one the client has', async () => {
    const tag = (await get(server.port, `/${HASHED_PNG}`)).headers.etag!;
    const same = await get(server.port, `/${HASHED_PNG}`, { headers: { range: 'bytes=0-1', 'if-range': tag } });
    expect(same.status).toBe(206);
    // With a tag that no longer matches, a partial answer could be joined to bytes of another
    // version, so the whole file has to come back.
    const other = await get(server.port, `/${HASHED_PNG}`, { headers: { range: 'bytes=0-1', 'if-range': '"old"' } });
    expect(other.status).toBe(200);
    expect(other.body).toEqual(PNG);
  });

  it('serves a range of compressible text uncompressed', async () => {
    // The range counts bytes of the uncompressed file: 0 to 6 are the seven letters of `console`.
    // Cut from gzip data, the same range would yield something else.
    const answer = await get(server.port, `/${HASHED_JS}`, {
      headers: { range: 'bytes=0-6', 'accept-encoding': 'gzip' },
    });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('console');
    expect(answer.headers.vary).toBe('Accept-Encoding');
  });
});

describe('revalidation', () => {
  let server: Server;
  let tag: string;
  let modified: string;
  beforeAll(async () => {
    server = await start(makeSite());
    // Requested without `Accept-Encoding`, so `tag` belongs to the uncompressed answer. The test
    // of the compressed answer depends on that difference.
    const first = await get(server.port, '/sw.js');
    tag = first.headers.etag!;
    modified = first.headers['last-modified']!;
  });

  // The values are functions because the table is built before `beforeAll` has fetched `tag`; read
  // directly, it would still be undefined.
  it.each([
    ['the tag', () => tag],
    ['a list holding the tag', () => `"nope", ${tag} , "other"`],
    ['the tag marked weak', () => `W/${tag}`],
    ['*', () => '*'],
  ])('answers If-None-Match with %s by 304, with the headers a cache needs', async (_, value) => {
    const answer = await get(server.port, '/sw.js', { headers: { 'if-none-match': value() } });
    expect(answer.status).toBe(304);
    expect(answer.body.length).toBe(0);
    expect(answer.headers.etag).toBe(tag);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers.vary).toBe('Accept-Encoding');
  });

  it('answers If-None-Match with other tags by the file', async () => {
    const answer = await get(server.port, '/sw.js', { headers: { 'if-none-match': '"nope", W/"other"' } });
    expect(answer.status).toBe(200);
  });

  it('revalidates a compressed answer by its own tag', async () => {
    const gzip = await get(server.port, '/sw.js', { headers: { 'accept-encoding': 'gzip' } });
    // The compressed and plain answers differ in their bytes, so each needs its own tag; a shared
    // one would let a cache take one for the other.
    expect(gzip.headers.etag).not.toBe(tag);
    const again = await get(server.port, '/sw.js', {
      headers: { 'accept-encoding': 'gzip', 'if-none-match': gzip.headers.etag! },
    });
    expect(again.status).toBe(304);
    expect(again.headers.etag).toBe(gzip.headers.etag);
    expect(again.headers.vary).toBe('Accept-Encoding');
  });

  it('answers If-Modified-Since unless If-None-Match is there too', async () => {
    expect((await get(server.port, '/sw.js', { headers: { 'if-modified-since': modified } })).status).toBe(304);
    // One minute before the file's own date, so the file counts as changed since then and is sent
    // in full.
    const earlier = new Date(Date.parse(modified) - 60_000).toUTCString();
    expect((await get(server.port, '/sw.js', { headers: { 'if-modified-since': earlier } })).status).toBe(200);
    // The date alone would give 304, as shown above. The tag does not match and takes precedence,
    // so the answer is 200.
    const both = { 'if-modified-since': modified, 'if-none-match': '"nope"' };
    expect((await get(server.port, '/sw.js', { headers: both })).status).toBe(200);
  });
});

describe('a folder that changes under the server', () => {
  // Robots.txt is still served, which shows that a missing start page affects just the addresses
  // that need it. The exit check comes last, after the requests that could have brought the server
  // down.
  it.each([true, false])('without index.html (host %s), answers app paths 404 and stays up', async (host) => {
    const server = await start(makeSite({ index: false }), { host });
    expect((await get(server.port, '/rechner')).status).toBe(404);
    expect((await get(server.port, '/')).status).toBe(404);
    expect((await get(server.port, '/robots.txt')).status).toBe(200);
    expect(server.exited()).toBe(false);
  });

  it('stays up while a file is removed and written again between its requests', async () => {
    const site = makeSite();
    const server = await start(site);
    const file = path.join(site, 'app.js');
    // Written before the other process starts, so that the file exists from the outset.
    fs.writeFileSync(file, 'x'.repeat(100));
    // Another process, as a deploy is: the file is there, then gone, then there again, between any two steps.
    const code = `const fs = require('fs'); for (;;) { try { fs.unlinkSync(${JSON.stringify(file)}) } catch {} fs.writeFileSync(${JSON.stringify(file)}, 'x'.repeat(100)) }`;
    // The loop in this process has no end of its own; the `finally` below stops it even when a
    // request or check throws.
    const churn = spawn(process.execPath, ['-e', code], { stdio: 'ignore' });
    children.push(churn);
    const statuses = new Set<number>();
    try {
      // At most 300 rounds of ten parallel requests, 3000 in all, ending early once the server has
      // exited. Odd rounds ask for gzip and even ones for plain text, so both ways of answering
      // meet the changing file.
      for (let round = 0; round < 300 && !server.exited(); round += 1) {
        const answers = await Promise.all(
          Array.from({ length: 10 }, () =>
            get(server.port, '/app.js', { headers: { 'accept-encoding': round % 2 ? 'gzip' : '' } }).catch(() => null),
          ),
        );
        for (const a of answers) if (a) statuses.add(a.status);
      }
    } finally {
      churn.kill();
    }
    expect(server.exited()).toBe(false);
    expect([...statuses].filter((s) => s !== 200 && s !== 404)).toEqual([]);
  }, 60_000);
});

describe('slow clients', () => {
  /** A connection that sends `request` and then nothing; `closed` resolves with what came back once it closes. */
  const connect = (port: number, request = 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n') => {
    const socket = net.connect(port, '127.0.0.1');
    socket.write(request);
    let received = '';
    socket.on('data', (d) => (received += d));
    const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
    // A socket error without a listener would be thrown and fail the test run. Nothing is lost by
    // ignoring it, as `close` follows and resolves `closed`.
    socket.on('error', () => {});
    return { socket, closed, received: () => received };
  };
  // Turns a promise that may stay pending into the value `too late`, so a connection left open
  // fails an expectation instead of running into the test's own timeout.
  const within = <T>(ms: number, promise: Promise<T>) =>
    Promise.race([promise, new Promise<'too late'>((r) => setTimeout(() => r('too late'), ms))]);
  // Times are in milliseconds and kept short so that the tests need not wait long. The next two
  // tests open exactly `maxConnections` sockets to fill the server.
  const limits = { host: true, headersTimeout: 600, requestTimeout: 1200, maxConnections: 6 };

  it('closes connections that never finish their request head', async () => {
    const server = await start(makeSite(), limits);
    const held = Array.from({ length: 3 }, () => connect(server.port));
    const answers = await within(5_000, Promise.all(held.map((h) => h.closed)));
    expect(answers).not.toBe('too late');
    // The server may say 408 before closing or close without a word; `$` matches the empty string
    // of the second case.
    for (const answer of answers as string[]) expect(answer).toMatch(/^(HTTP\/1\.1 408|$)/);
  });

  it('at its limit, makes room by dropping the oldest connection that is not being answered', async () => {
    const server = await start(makeSite(), limits);
    const held = Array.from({ length: 6 }, () => connect(server.port));
    // Gives all six connections time to arrive, so that the server is full before the seventh
    // request is made.
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    expect((await get(server.port, '/robots.txt')).status).toBe(200);
    // The held sockets reach their 600 ms limit about 500 ms after `started`. A faster answer
    // therefore means that room was made by dropping a connection, not by waiting for a timeout.
    expect(Date.now() - started).toBeLessThan(500);
    expect(await within(500, held[0]!.closed)).toBe('');
    for (const h of held) h.socket.destroy();
  });

  it('refuses a newcomer only while every connection is being answered', async () => {
    const site = makeSite();
    // Big enough that a client that does not read stays in the middle of its answer.
    fs.writeFileSync(path.join(site, 'big.pdf'), Buffer.alloc(32 * 1024 * 1024));
    const server = await start(site, { ...limits, requestTimeout: 5_000 });
    const busy = Array.from({ length: 6 }, () =>
      connect(server.port, 'GET /big.pdf HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
    );
    // Each reads the start of its answer, then stops reading.
    for (const b of busy) b.socket.once('data', () => b.socket.pause());
    await new Promise((r) => setTimeout(r, 300));
    // Confirms the precondition: all six connections have begun to receive a 200 before the
    // newcomer arrives.
    expect(busy.every((b) => b.received().startsWith('HTTP/1.1 200'))).toBe(true);
    const newcomer = connect(server.port, 'GET /robots.txt HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    expect(await within(1_000, newcomer.closed)).toBe('');
    for (const b of busy) b.socket.destroy();
    // Lets the server notice the closed sockets. The request after it shows that their places are
    // free again.
    await new Promise((r) => setTimeout(r, 100));
    expect((await get(server.port, '/robots.txt')).status).toBe(200);
  });
});

describe('npm run serve', () => {
  it('serves a folder with the hosting rules on 127.0.0.1 and the port asked for, printing the address', async () => {
    const site = makeSite();
    // Port 0 lets the system choose a free port, and `run` reads the actual number from the
    // printed address.
    const server = await run([SERVER, site, '--port', '0']);
    expect(server.output()).toMatch(new RegExp(`^serving ${site} on http://127\\.0\\.0\\.1:${server.port}/`, 'm'));
    const page = await get(server.port, '/rechner', { headers: { 'accept-encoding': 'gzip' } });
    expect(page.status).toBe(200);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-encoding']).toBe('gzip');
  });

  it('serves dist/ of the folder it is started in, on the port PORT names', async () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'vandrel-project-'));
    folders.push(project);
    // Moves the finished site into place as `dist`, the folder the server is expected to find when
    // started without arguments.
    fs.renameSync(makeSite(), path.join(project, 'dist'));
    // The current environment is copied along, because passing `env` to `spawn` replaces the
    // child's environment rather than adding to it.
    const server = await run([SERVER], { cwd: project, env: { ...process.env, PORT: '0' } });
    expect(server.output()).toContain('serving dist on');
    expect((await get(server.port, '/robots.txt')).status).toBe(200);
  });

  // The exit code tells the cases apart: 2 for arguments that cannot be used, 1 for a folder that
  // holds no build.
  it.each([
    ['a port that is no number', ['--port', 'achtzig'], 2, /--port/],
    ['an unknown option', ['--verbose'], 2, /usage/i],
    ['a folder without a build', [os.tmpdir()], 1, /npm run build:web/],
  ])('stops with a message on %s', async (_, args, code, message) => {
    // Spawned directly instead of through `run`, which treats an exit before an address as a
    // failure; here the exit is the expected result.
    const child = spawn(process.execPath, [SERVER, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    children.push(child);
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const exit = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    expect(exit).toBe(code);
    expect(output).toMatch(message);
  });
});
