/*
 * Checks how a web build is served over HTTP, in two groups. The first sends requests to relative
 * paths, so it talks to the server behind the test runner's base URL. The second starts
 * `scripts/static-server.mjs` as its own process, learns its address from what it prints, and puts
 * that origin before each path. File names that change from build to build are read from the build
 * directory on disk, so that directory has to hold the same build the servers deliver.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

const dist = process.env.WEB_DIST ?? 'dist';
/** The start page's main script, a file with a content hash in its name. */
const mainScript = () =>
  /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(readFileSync(`${dist}/index.html`, 'utf8'))![0];
/**
 * The PDF's name is looked up in the build instead of written here; whichever one the listing
 * gives first will do for the range request.
 */
const pdf = () =>
  `/assets/src/assets/pdf/${readdirSync(`${dist}/assets/src/assets/pdf`).find((f) => f.endsWith('.pdf'))}`;

// The project's static server answers as the README asks of a real host.
test.describe('the static server', () => {
  // An address without a file of its own still gets a page with status 200, while a missing
  // script, image or manifest has to be a real 404.
  test('answers index.html for app paths, 404 for a missing file and 400 for a malformed address', async ({
    request,
  }) => {
    for (const path of ['/', '/Rechner', '/some/deep/path?platform=ios']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-type'], path).toContain('text/html');
    }
    // The body is checked as well as the status: a 404 that carried the app page would still hand
    // HTML to something that asked for a script or an image.
    for (const path of ['/_expo/static/js/web/missing-0123abcd.js', '/assets/nothing.png', '/manifest.json']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(404);
      expect(await response.text(), path).not.toContain('<html');
    }
    // `%E0` and `%A4` are whole escapes, but the final `%A` lacks its second hex digit, so the
    // path cannot be decoded.
    expect((await request.get('/%E0%A4%A')).status()).toBe(400);
    // The server is still there after the malformed address.
    expect((await request.get('/manifest.webmanifest')).status()).toBe(200);
  });

  test('answers an address the build prerendered with its own page, any other with the start page', async ({
    request,
  }) => {
    // The first two addresses have pages with titles of their own, the second even with a query
    // behind it. The last two fall back to the start page's title and still answer 200, so an
    // unknown product number is not a 404 at this level.
    for (const [path, title] of [
      ['/produkte/produkt/12', 'Chlor-Granulat schnelllöslich'],
      ['/rechner?platform=ios', 'Wassermengen-Rechner'],
      ['/rechner/ergebnis/25000', 'Vandrel'],
      ['/produkte/produkt/999', 'Vandrel'],
    ] as const) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(await response.text(), path).toContain(`<title>${title}</title>`);
    }
  });

  test('serves robots.txt as text, not the app page', async ({ request }) => {
    const response = await request.get('/robots.txt');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('text/plain');
    expect(await response.text()).toMatch(/^User-agent: \*/);
  });

  // The refused methods must also name the permitted ones in the `Allow` header, in exactly this
  // order and spelling.
  test('answers only GET, HEAD and OPTIONS, never sniffed, and serves byte ranges of the PDFs', async ({ request }) => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH']) {
      const response = await request.fetch('/rechner', { method });
      expect(response.status(), method).toBe(405);
      expect(response.headers().allow, method).toBe('GET, HEAD, OPTIONS');
    }
    expect((await request.get('/')).headers()['x-content-type-options']).toBe('nosniff');
    // Both ends of a byte range count, so `0-4` asks for five bytes, just the `%PDF-` every PDF
    // starts with. Status 206 tells a partial answer from the whole file.
    const range = await request.get(pdf(), { headers: { range: 'bytes=0-4' } });
    expect(range.status()).toBe(206);
    expect((await range.body()).toString('latin1')).toBe('%PDF-');
  });
});

test.describe('npm run serve', () => {
  let server: ChildProcess;
  let origin: string;
  // Port 0 lets the system pick a free port, so the real one is known only from the server's
  // output. The tests wait until that line has appeared.
  test.beforeAll(async () => {
    server = spawn(process.execPath, ['scripts/static-server.mjs', dist, '--port', '0'], { stdio: 'pipe' });
    origin = await new Promise<string>((resolve, reject) => {
      let output = '';
      server.stdout!.on('data', (chunk) => {
        // Output can arrive in pieces that split the line, so the pattern is tried on all the text
        // so far.
        output += chunk;
        const found = /serving .* on (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
        if (found) resolve(found[1]!);
      });
      // An exit before the address is printed fails the setup with the output as the reason.
      // Later, when `afterAll` kills the server, the promise is already settled and this rejection
      // changes nothing.
      server.on('exit', (code) => reject(new Error(`npm run serve exited with ${code}: ${output}`)));
    });
  });
  test.afterAll(() => {
    server.kill();
  });

  test('serves the build compressed, the hashed files for a year and the rest revalidated', async ({ request }) => {
    const page = await request.get(`${origin}/pflege`, { headers: { 'accept-encoding': 'gzip' } });
    expect(page.status()).toBe(200);
    expect(page.headers()['content-encoding']).toBe('gzip');
    expect(page.headers()['cache-control']).toBe('no-cache');
    // The request client unpacks the gzip body itself, so the text is readable although the header
    // says it came compressed.
    expect(await page.text()).toContain('<html lang="de"');
    const script = await request.get(`${origin}${mainScript()}`, { headers: { 'accept-encoding': 'gzip' } });
    // 31536000 seconds are 365 days. That suits a file whose name changes with its content; the
    // page keeps its address between builds and is therefore revalidated.
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers()['content-encoding']).toBe('gzip');
    // Sending the ETag back asks whether the copy is still current; 304 says yes without sending
    // the script again.
    const again = await request.get(`${origin}${mainScript()}`, {
      headers: { 'accept-encoding': 'gzip', 'if-none-match': script.headers().etag! },
    });
    expect(again.status()).toBe(304);
    expect(again.headers().vary).toBe('Accept-Encoding');
    expect((await request.get(`${origin}/_expo/static/js/web/missing-0123abcd.js`)).status()).toBe(404);
  });
});
