import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type BrowserContext, expect, type Page, type PlaywrightWorkerArgs, test } from '@playwright/test';

import { productName } from '../src/data/productNames';
import { backButton, expectRenderedPages, tab } from './helpers';
import { nthLoad } from './serviceWorkers';

// This test owns its server and its browser: it stops the server to go offline and starts it again, on the same
// port, with another build; and it restarts the browser on the same profile, as a user's next start would.

const FIRST_BUILD = process.env.WEB_DIST ?? 'dist';
/** The same app built with a tile server configured (see `test:web`): a changed build of the same origin. */
const CHANGED_BUILD = 'dist-tiles';

/** What to undo after the test, passed or not: servers, browsers, the profile. */
const cleanup: (() => Promise<unknown> | void)[] = [];
test.afterEach(async () => {
  for (const step of cleanup.splice(0).reverse()) await step();
});

async function serve(dir: string, port = 0): Promise<{ server: ChildProcess; port: number }> {
  const server = spawn(process.execPath, ['e2e/server.mjs', dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  cleanup.push(() => stop(server));
  const [line] = (await once(server.stdout!, 'data')) as [Buffer];
  return { server, port: Number(/:(\d+)\s*$/.exec(line.toString())?.[1]) };
}

async function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = once(server, 'exit');
  server.kill();
  await exited;
}

/** The entry bundle a build's page loads: its name carries the build's content hash. */
const entryBundleOf = (dir: string) =>
  /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'))?.[0];
const runningEntryBundle = (page: Page) =>
  page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[src*="/index-"]')!.src).pathname);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true').first();
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const mapTiles = (page: Page) => page.locator('img.leaflet-tile');

async function openDealerMap(page: Page) {
  await tab(page, 'Mehr').click();
  await row(page, 'Händler finden').click();
  await expect(heading(page, 'Händler')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lahnberge Poolpflege Marburg', exact: true })).toBeVisible();
  await expect(page.getByText('Marburg', { exact: true })).toBeVisible();
}

/** A browser with its own profile, as a user's is: it is installable there, and it outlives a restart. */
async function launchBrowser(playwright: PlaywrightWorkerArgs['playwright'], profile: string): Promise<BrowserContext> {
  const use = test.info().project.use;
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...use.launchOptions,
    viewport: use.viewport,
    hasTouch: use.hasTouch,
    isMobile: use.isMobile,
    locale: use.locale,
    serviceWorkers: 'allow',
  });
  cleanup.push(() => context.close());
  await context.grantPermissions([]);
  return context;
}

test('installs from the first visit, then runs offline; the next start after an update runs the new build whole', async ({
  playwright,
}) => {
  test.setTimeout(120_000);
  const profile = mkdtempSync(path.join(tmpdir(), 'vandrel-profile-'));
  cleanup.push(() => rmSync(profile, { recursive: true, force: true }));
  let context = await launchBrowser(playwright, profile);
  const first = await serve(FIRST_BUILD);
  const origin = `http://127.0.0.1:${first.port}`;

  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const cdp = await context.newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'Vandrel', lang: 'de', display: 'standalone' });
  expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  // The start page, not the pages the build prerendered for single addresses (see the next step).
  const precached = await page.evaluate(async () => {
    const caches_ = await Promise.all((await caches.keys()).map((key) => caches.open(key)));
    const requests = (await Promise.all(caches_.map((cache) => cache.keys()))).flat();
    return requests.map((request) => new URL(request.url).pathname);
  });
  expect(precached).toContain('/index.html');
  expect(precached.filter((file) => file.endsWith('/index.html') && file !== '/index.html')).toEqual([]);

  // No server at all from here on, and the browser offline as well.
  await stop(first.server);
  await context.setOffline(true);
  await page.reload();
  await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
  // A shared link opens offline too: the worker answers every address with the start page.
  const shared = await context.newPage();
  for (const [address, title] of [
    ['/produkte/produkt/12', 'Chlor-Granulat schnelllöslich'],
    ['/rechner/ergebnis/25000?platform=ios', 'Ergebnis'],
  ] as const) {
    await shared.goto(`${origin}${address}`);
    await expect(heading(shared, title)).toBeVisible();
  }
  await shared.close();
  await expect
    .poll(() =>
      page.evaluate(() => [...document.fonts].some((f) => /FontAwesome5/i.test(f.family) && f.status === 'loaded')),
    )
    .toBe(true);

  await tab(page, 'Rechner').click();
  await page.getByRole('combobox', { name: 'Beckenform auswählen' }).selectOption('Rundbecken');
  await field(page, 'Tiefe (in m)').fill('1,2');
  await field(page, 'Durchmesser (in m)').fill('4,5');
  await page.getByRole('button', { name: 'Berechnung starten' }).click();
  await expect(page.getByText('19000 Liter')).toBeVisible();

  await tab(page, 'Produkte').click();
  await row(page, 'Wasserdesinfektion').click();
  await row(page, 'Chlor-Granulat schnelllöslich').click();
  await expect(heading(page, 'Chlor-Granulat schnelllöslich')).toBeVisible();
  await expect
    .poll(() =>
      page
        .locator('img[alt="Chlor-Granulat schnelllöslich"], [aria-label="Chlor-Granulat schnelllöslich"] img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await row(page, 'Sicherheitshinweis anzeigen').click();
  await expectRenderedPages(page.getByRole('document', { name: 'Sicherheitshinweise' }).locator('visible=true'), 4);
  for (const title of ['Chlor-Granulat schnelllöslich', 'Wasserdesinfektion', 'Produkt-Kategorien']) {
    await backButton(page).click();
    await expect(heading(page, title)).toBeVisible();
  }
  await row(page, 'Pools').click();
  await row(page, productName(78)).click();
  await row(page, 'Weitere Informationen anzeigen').click();
  await expectRenderedPages(
    page.getByRole('document', { name: 'Rundbecken mit Stahlwand' }).locator('visible=true'),
    5,
  );

  await openDealerMap(page);
  await expect(mapTiles(page)).toHaveCount(0);

  // A changed build appears on the same address. The next start finds it, fetches it whole and reloads into it.
  await context.setOffline(false);
  await serve(CHANGED_BUILD, first.port);
  const newBundle = entryBundleOf(CHANGED_BUILD);
  expect(newBundle).not.toEqual(entryBundleOf(FIRST_BUILD));
  await context.close();
  context = await launchBrowser(playwright, profile);
  const next = await context.newPage();
  // The old build's page first, then the reload into the new one once it has taken over.
  const reloaded = nthLoad(next, 2);
  await next.goto(`${origin}/`);
  await reloaded;
  await expect(heading(next, 'Vandrel Zurodad')).toBeVisible();
  expect(await runningEntryBundle(next)).toBe(newBundle);
  expect(await next.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null)).toBe(
    false,
  );

  // The new build's map asks the tile server; its failed tiles give way to the base map.
  await openDealerMap(next);
  await expect
    .poll(() =>
      mapTiles(next).evaluateAll(
        (tiles: HTMLImageElement[]) => tiles.length > 0 && tiles.every((t) => t.src.startsWith('data:')),
      ),
    )
    .toBe(true);

  // What the calculator stored is still there.
  await tab(next, 'Rechner').click();
  await expect(next.getByRole('combobox', { name: 'Beckenform auswählen' })).toHaveValue('Rundbecken');
  await expect(field(next, 'Tiefe (in m)')).toHaveValue('1,2');
  await expect(field(next, 'Durchmesser (in m)')).toHaveValue('4,5');
});
