import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { productName } from '../src/data/productNames';
import { backButton, expectRenderedPages, tab } from './helpers';

// This test owns its server: it stops it to go offline and starts it again, on the same port, with another build.
test.use({ serviceWorkers: 'allow' });

const FIRST_BUILD = process.env.WEB_DIST ?? 'dist';
/** The same app built with a tile server configured (see `test:web`): a changed build of the same origin. */
const CHANGED_BUILD = 'dist-tiles';

async function serve(dir: string, port = 0): Promise<{ server: ChildProcess; port: number }> {
  const server = spawn(process.execPath, ['e2e/server.mjs', dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [line] = (await once(server.stdout!, 'data')) as [Buffer];
  return { server, port: Number(/:(\d+)\s*$/.exec(line.toString())?.[1]) };
}

async function stop(server: ChildProcess): Promise<void> {
  const exited = once(server, 'exit');
  server.kill();
  await exited;
}

/** The entry bundle a build's page loads: its name carries the build's content hash. */
const entryBundleOf = (dir: string) =>
  /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'))?.[0];
const runningEntryBundle = (page: Page) =>
  page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[src*="/index-"]')!.src).pathname);

/** True once a worker of the context is the active one and holds `fresh` but no longer `stale`. */
async function newBuildInPlace(context: BrowserContext, fresh: string, stale: string): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    const inPlace = await worker
      .evaluate(
        async ({ fresh, stale }) => {
          const self = globalThis as unknown as { serviceWorker?: ServiceWorker };
          const names = await caches.keys();
          const urls = (await Promise.all(names.map(async (n) => (await caches.open(n)).keys())))
            .flat()
            .map((request) => request.url);
          return (
            self.serviceWorker?.state === 'activated' &&
            urls.some((u) => u.includes(fresh)) &&
            !urls.some((u) => u.includes(stale))
          );
        },
        { fresh, stale },
      )
      .catch(() => false);
    if (inPlace) return true;
  }
  return false;
}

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

test('installs from the first visit, then runs offline; the next start after an update runs the new build whole', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions([]);
  const first = await serve(FIRST_BUILD);
  const origin = `http://127.0.0.1:${first.port}`;

  await page.goto(`${origin}/`);
  await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const cdp = await context.newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'Vandrel', lang: 'de', display: 'standalone' });
  // Test contexts are private windows, where Chromium installs nothing; every other criterion must hold.
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);

  // No server at all from here on, and the browser offline as well.
  await stop(first.server);
  await context.setOffline(true);
  await page.reload();
  await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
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

  // A changed build appears on the same address. The open page finds it, but keeps running its own build.
  await context.setOffline(false);
  const changed = await serve(CHANGED_BUILD, first.port);
  try {
    const oldBundle = entryBundleOf(FIRST_BUILD);
    expect(oldBundle).not.toEqual(entryBundleOf(CHANGED_BUILD));
    await page.reload();
    await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
    expect(await runningEntryBundle(page)).toBe(oldBundle);
    await openDealerMap(page);
    await expect(mapTiles(page)).toHaveCount(0);

    // The next start: every window of the old build is closed, then the app is opened again.
    await page.close();
    // The browser hands over to the new build once the last window has gone (a real next start comes later):
    // its worker is active, and the old build's files are gone from the cache.
    await expect.poll(() => newBuildInPlace(context, entryBundleOf(CHANGED_BUILD)!, oldBundle!)).toBe(true);
    const next = await context.newPage();
    await next.goto(`${origin}/`);
    await expect(heading(next, 'Vandrel Zurodad')).toBeVisible();
    expect(await runningEntryBundle(next)).toBe(entryBundleOf(CHANGED_BUILD));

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
  } finally {
    await stop(changed.server);
  }
});
