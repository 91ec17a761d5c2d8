import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';

import { type DeployServer, startDeployServer } from './deployServer';

// Deploys that happen while the app's service worker is at work, on a host that answers unknown paths with
// index.html. Each test runs its own host and lets the worker in.

const FIRST_BUILD = process.env.WEB_DIST ?? 'dist';
/** Another build of the same app (see `test:web`); only its file names need to differ. */
const CHANGED_BUILD = process.env.CHANGED_WEB_DIST ?? 'dist-tiles';

test.use({ serviceWorkers: 'allow' });

let host: DeployServer | undefined;
test.afterEach(async () => {
  await host?.close();
  host = undefined;
});

const liveHome = (page: Page) => page.getByRole('heading', { name: 'Vandrel Zurodad' });

/** The state of the page's worker registration: which worker, if any, is in charge or on its way. */
const workerState = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'none';
    if (registration.installing) return 'installing';
    return registration.active?.state ?? (registration.waiting ? 'waiting' : 'none');
  });

const entryBundleOf = (dir: string) =>
  /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'))?.[0];
const runningEntryBundle = (page: Page) =>
  page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[src*="/index-"]')!.src).pathname);

/** Starts a host with the first build and lets its worker take charge; the page that installed it closes. */
async function installFirstBuild(page: Page): Promise<DeployServer> {
  host = await startDeployServer(FIRST_BUILD);
  await page.goto(`${host.origin}/`);
  await expect(liveHome(page)).toBeVisible();
  await expect.poll(() => workerState(page), { timeout: 20_000 }).toBe('activated');
  await page.close();
  return host;
}

test('a deploy while the worker precaches: the worker does not install, and the next start runs', async ({ page }) => {
  host = await startDeployServer(FIRST_BUILD);
  const deploy = host;
  // The page has its code; right after the worker's script, the host switches over and answers the old code's
  // file names with its index.html.
  deploy.onServed = (urlPath) => {
    if (urlPath === '/sw.js') deploy.codeAnsweredWithIndex = true;
  };
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${deploy.origin}/`);
  await expect(liveHome(page)).toBeVisible();
  await expect.poll(() => workerState(page), { timeout: 20_000 }).not.toBe('installing');
  expect(await workerState(page)).toBe('none');

  // The host serves a build whole again; the next start (online, then offline once installed) is the live app.
  deploy.onServed = () => undefined;
  deploy.codeAnsweredWithIndex = false;
  // The first page's own idle preloading met the switched host too; only what follows counts.
  errors.length = 0;
  await page.reload();
  await expect(liveHome(page)).toBeVisible();
  await expect.poll(() => workerState(page), { timeout: 20_000 }).toBe('activated');
  await page.context().setOffline(true);
  await page.reload();
  await expect(liveHome(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a deploy while a new build precaches: the running build stays in charge, also offline', async ({
  page,
  context,
}) => {
  const deploy = await installFirstBuild(page);

  // A new build appears; while its worker precaches, the host switches again.
  deploy.deploy(CHANGED_BUILD);
  let updateFetched = false;
  const served: string[] = [];
  // Every path the host answers from here on, so the test can tell when the new worker has stopped fetching.
  deploy.onServed = (urlPath) => {
    served.push(urlPath);
    if (urlPath !== '/sw.js') return;
    updateFetched = true;
    deploy.codeAnsweredWithIndex = true;
  };
  const next = await context.newPage();
  await next.goto(`${deploy.origin}/`);
  await expect(liveHome(next)).toBeVisible();
  await expect.poll(() => updateFetched, { timeout: 20_000 }).toBe(true);
  // The new worker's install has ended, one way or the other: the host has gone quiet and nothing installs.
  await expect
    .poll(
      async () => {
        const before = served.length;
        await new Promise((resolve) => setTimeout(resolve, 1000));
        const installing = await next
          .evaluate(async () => (await navigator.serviceWorker.getRegistration())?.installing != null)
          .catch(() => true);
        return served.length === before && !installing;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await next.waitForLoadState();

  const errors: string[] = [];
  next.on('pageerror', (error) => errors.push(error.message));
  await context.setOffline(true);
  await next.reload();
  await expect(liveHome(next)).toBeVisible();
  expect(await runningEntryBundle(next)).toBe(entryBundleOf(FIRST_BUILD));
  expect(errors).toEqual([]);
});

test('the first start after an update loads no file of the old build from the new one', async ({ page, context }) => {
  const deploy = await installFirstBuild(page);

  // A busy page: idle moments come rarely, so preloading the screens is still under way when the new build
  // is ready to take over.
  await context.addInitScript(() => {
    window.requestIdleCallback = (callback) =>
      window.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 250);
  });
  deploy.deploy(CHANGED_BUILD);
  const next = await context.newPage();
  const errors: string[] = [];
  next.on('pageerror', (error) => errors.push(error.message));
  await next.goto(`${deploy.origin}/`);
  await expect
    .poll(() => runningEntryBundle(next).catch(() => null), { timeout: 20_000 })
    .toBe(entryBundleOf(CHANGED_BUILD));
  await expect(liveHome(next)).toBeVisible();
  expect(deploy.missing).toEqual([]);
  expect(errors).toEqual([]);
});
