import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';

import { type DeployServer, startDeployServer } from './deployServer';
import { copyPoint, tab } from './helpers';
import { nthLoad, some, watchWorkers } from './serviceWorkers';

// Deploys that happen while the app's service worker is at work, on a host that answers unknown paths with
// index.html. Each test runs its own host and lets the worker in.

const FIRST_BUILD = process.env.WEB_DIST ?? 'dist';
/** Another build of the same app (see `test:web`); only its file names need to differ. */
const CHANGED_BUILD = process.env.CHANGED_WEB_DIST ?? 'dist-tiles';

test.use({ serviceWorkers: 'allow' });
// Each test installs a build or two for real: on a busy machine that takes a while.
test.describe.configure({ timeout: 120_000 });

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
  const workers = await watchWorkers(page, host.origin);
  await page.goto(`${host.origin}/`);
  await expect(liveHome(page)).toBeVisible();
  await workers.until(some('activated'));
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
  const workers = await watchWorkers(page, deploy.origin);
  await page.goto(`${deploy.origin}/`);
  await expect(liveHome(page)).toBeVisible();
  // The worker's install met files of the other build and gave up.
  await workers.until(some('redundant'));
  expect(await workerState(page)).toBe('none');

  // The host serves a build whole again; the next start (online, then offline once installed) is the live app.
  deploy.onServed = () => undefined;
  deploy.codeAnsweredWithIndex = false;
  // The first page's own idle preloading met the switched host too; only what follows counts.
  errors.length = 0;
  await page.reload();
  await expect(liveHome(page)).toBeVisible();
  await workers.until(some('activated'));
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
  deploy.onServed = (urlPath) => {
    if (urlPath === '/sw.js') deploy.codeAnsweredWithIndex = true;
  };
  const next = await context.newPage();
  const workers = await watchWorkers(next, deploy.origin);
  await next.goto(`${deploy.origin}/`);
  await expect(liveHome(next)).toBeVisible();
  // The new worker's install has failed; the one in charge stays.
  await workers.until(some('redundant'));
  expect(workers.versions.map((version) => version.status).sort()).toEqual(['activated', 'redundant']);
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
  // The old build's page, then the reload into the new one once it has taken over.
  const reloaded = nthLoad(next, 2);
  await next.goto(`${deploy.origin}/`);
  await reloaded;
  await expect(liveHome(next)).toBeVisible();
  expect(await runningEntryBundle(next)).toBe(entryBundleOf(CHANGED_BUILD));
  expect(deploy.missing).toEqual([]);
  expect(errors).toEqual([]);
});

test('a tap on the prerendered screen before the app runs counts as use: a waiting new build leaves the page alone', async ({
  page,
  context,
}) => {
  const deploy = await installFirstBuild(page);
  deploy.deploy(CHANGED_BUILD);
  const next = await context.newPage();
  const workers = await watchWorkers(next, deploy.origin);
  let loads = 0;
  next.on('load', () => (loads += 1));
  // Time stands still while the copy is up: the page has not fetched the app's code when the user taps.
  await next.clock.install();
  await next.clock.pauseAt(Date.now() + 60_000);
  await next.goto(`${deploy.origin}/produkte`, { waitUntil: 'commit' });
  const { x, y } = await copyPoint(next, 'Wasserdesinfektion');
  await next.mouse.click(x, y);
  await next.clock.resume();
  await expect(next.getByRole('heading', { name: 'Wasserdesinfektion' }).locator('visible=true')).toBeVisible();

  // The new build is installed and waits for a later start; the user goes on in the running one.
  await workers.until(some('installed'));
  await next.getByRole('button', { name: 'Chlor-Granulat schnelllöslich', exact: true }).first().click();
  await expect(
    next.getByRole('heading', { name: 'Chlor-Granulat schnelllöslich' }).locator('visible=true'),
  ).toBeVisible();
  expect(workers.versions.map((version) => version.status).sort()).toEqual(['activated', 'installed']);
  expect(loads).toBe(1);
  expect(await runningEntryBundle(next)).toBe(entryBundleOf(FIRST_BUILD));
});

test.describe('a page the service worker does not control', () => {
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code a deploy has removed: the page reloads into the new build once, at its address, with the stored inputs', async ({
    page,
  }) => {
    await page.context().grantPermissions([]);
    host = await startDeployServer(FIRST_BUILD);
    const deploy = host;
    // The page has its start-up code; right after, the host switches over, before any screen's code was asked for.
    const startCode = /\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/;
    let served = 0;
    deploy.onServed = (urlPath) => {
      if (startCode.test(urlPath) && ++served === 2) deploy.deploy(CHANGED_BUILD);
    };
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto(`${deploy.origin}/mehr`);
    await expect(page.getByRole('heading', { name: 'Mehr' }).locator('visible=true')).toBeVisible();
    expect(await runningEntryBundle(page)).toBe(entryBundleOf(FIRST_BUILD));
    await page.evaluate(() => {
      localStorage.setItem('@CalculatorPoolType', 'Rundbecken');
      localStorage.setItem('@CalculatorFirstValue', '1,2');
      localStorage.setItem('@CalculatorSecondValue', '4,5');
    });

    // The dealer map's code is one that differs between the two builds.
    const reloaded = nthLoad(page, 1);
    await page.getByRole('button', { name: 'Händler finden', exact: true }).locator('visible=true').click();
    await reloaded;
    await expect(page.locator('.leaflet-container')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/mehr/haendler');
    expect(await runningEntryBundle(page)).toBe(entryBundleOf(CHANGED_BUILD));
    expect(loads).toBe(2);

    await tab(page, 'Rechner').click();
    await expect(page.getByRole('combobox', { name: 'Beckenform auswählen' })).toHaveValue('Rundbecken');
    await expect(page.getByRole('textbox', { name: 'Durchmesser (in m)', exact: true })).toHaveValue('4,5');
  });
});
