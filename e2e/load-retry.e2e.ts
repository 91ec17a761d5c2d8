/*
 * Makes single code chunks unreachable while the app itself runs, and checks the notice shown
 * instead of the screen and each way out of it. The table of cases drives one test per chunk:
 * block, open, see the notice, unblock, go home, open again. The tests after it recover with the
 * reload button and watch that the address survives. The last one plays a host that already has a
 * newer build and counts page loads, to show that the app reloads by itself once and no more.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';

import { blockOutsideRequests, openApp, tab } from './helpers';

// A screen's code (or the map's library) that cannot be fetched while it is opened shows the notice in the
// screen's place; with the network back, the next opening (or a reload) loads it and shows the screen.

const NOTICE = 'Diese Seite kann gerade nicht angezeigt werden.';
/** Another build of the same app (see `test:web`): its page names other scripts. */
const CHANGED_BUILD = process.env.CHANGED_WEB_DIST ?? 'dist-tiles';
/**
 * Hidden matches are dropped, so a heading that is in the document but not on view does not count
 * as the open screen.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true').first();

/**
 * `chunk` is the start of the script's file name, before the hash. `open` runs twice in a test,
 * both times from the home screen, so it must begin with the tab bar and rely on nothing left from
 * the first run. `shown` waits for something only the loaded screen can offer, not the notice.
 */
const CASES: {
  name: string;
  chunk: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the calculator result',
    chunk: 'CalculatorResult',
    open: async (page) => {
      await tab(page, 'Rechner').click();
      await page.getByRole('combobox', { name: 'Beckenform auswählen' }).selectOption('Wassermenge');
      await page.getByRole('textbox', { name: 'Wassermenge (in l)', exact: true }).fill('12500');
      await page.getByRole('button', { name: 'Berechnung starten' }).click();
    },
    // The 12500 typed in appears as 13000, so this text cannot be the input itself.
    shown: (page) => expect(page.getByText('13000 Liter')).toBeVisible(),
  },
  {
    name: "a tab's first screen",
    chunk: 'CareTippsList',
    open: (page) => tab(page, 'Pflege').click(),
    shown: (page) => expect(row(page, 'Schritt 1, pH Regulierung')).toBeVisible(),
  },
  {
    name: 'a product page',
    chunk: 'ProductDetails',
    open: async (page) => {
      await tab(page, 'Produkte').click();
      await row(page, 'Wasserdesinfektion').click();
      await row(page, 'Chlor-Granulat schnelllöslich').click();
    },
    shown: (page) => expect(row(page, 'Sicherheitshinweis anzeigen')).toBeVisible(),
  },
  {
    name: 'the imprint',
    chunk: 'ImprintScreen',
    open: async (page) => {
      await tab(page, 'Mehr').click();
      await row(page, 'Impressum').click();
    },
    shown: (page) => expect(page.getByText('Vandrel Poolpflege GmbH', { exact: false })).toBeVisible(),
  },
  {
    name: 'the dealer map (its map library)',
    chunk: 'MapViewLeaflet',
    open: async (page) => {
      await tab(page, 'Mehr').click();
      await row(page, 'Händler finden').click();
    },
    shown: (page) => expect(page.locator('.leaflet-container')).toBeVisible(),
  },
];

for (const { name, chunk, open, shown } of CASES) {
  test(`${name}: a failed load shows the notice, the next opening loads it`, async ({ page, context }) => {
    // Grants an empty list of permissions, so the map case runs without a granted location.
    await context.grantPermissions([]);
    const pattern = `**/_expo/static/js/web/${chunk}-*.js`;
    // Counts the requests that hit the pattern, preloads included.
    let blocked = 0;
    // Blocked from the start, so the idle preloading fails too; that alone must not break the screen for good.
    await page.route(pattern, (route) => {
      blocked += 1;
      return route.abort('internetdisconnected');
    });
    await openApp(page);
    await open(page);
    await expect(heading(page, NOTICE)).toBeVisible();
    // Taken before the block is lifted; the check at the end shows that the notice came with at
    // least one request really refused.
    const failedTries = blocked;

    await page.unroute(pattern);
    // Returns to the home screen, where `open` has to start.
    await page.getByRole('button', { name: 'Zurück zur Startseite' }).click();
    await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
    await open(page);
    await shown(page);
    await expect(heading(page, NOTICE)).toHaveCount(0);
    expect(failedTries).toBeGreaterThan(0);
  });
}

/**
 * The path alone, so a query in the address does not disturb the comparison.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('a screen whose code does not arrive: the notice offers "Neu laden", which opens it at its address', async ({
  page,
}) => {
  const pattern = '**/_expo/static/js/web/ProductDetails-*.js';
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await tab(page, 'Produkte').click();
  await row(page, 'Wasserdesinfektion').click();
  await row(page, 'Chlor-Granulat schnelllöslich').click();
  await expect(heading(page, NOTICE)).toBeVisible();
  await expect(page.getByText('Bitte prüfen Sie Ihre Internetverbindung.', { exact: false })).toBeVisible();
  // Polled, because the address may be updated a moment after the notice appears.
  await expect.poll(() => pathOf(page)).toBe('/produkte/produkt/12');

  await page.unroute(pattern);
  await page.getByRole('button', { name: 'Neu laden' }).click();
  await expect(heading(page, 'Chlor-Granulat schnelllöslich')).toBeVisible();
  expect(pathOf(page)).toBe('/produkte/produkt/12');
});

// The tables a deep link is read with (the catalogue, the care pages) come in chunks shared with the screens.
for (const [address, title] of [
  ['/produkte/produkt/12', 'Chlor-Granulat schnelllöslich'],
  ['/pflege/step1', 'Schritt 1'],
] as const) {
  // Opens the address directly instead of through `openApp`, which would wait for a home heading
  // that a deep link does not show. That is why outside requests are blocked by hand here.
  test(`${address} while the shared chunks do not arrive: the address stays, with the notice, and a reload opens it`, async ({
    page,
  }) => {
    const pattern = '**/_expo/static/js/web/__shared-*.js';
    await page.route(pattern, (route) => route.abort('internetdisconnected'));
    await blockOutsideRequests(page.context());
    await page.goto(address);
    await expect(heading(page, NOTICE)).toBeVisible();
    // The address must stay even though the tables that give it meaning are missing, because the
    // reload below has nothing else to go by.
    expect(pathOf(page)).toBe(address);

    await page.unroute(pattern);
    await page.getByRole('button', { name: 'Neu laden' }).click();
    await expect(heading(page, title)).toBeVisible();
    expect(pathOf(page)).toBe(address);
  });
}

test('a chunk gone with a new build that the reload does not bring: one reload by itself, then the notice offers one', async ({
  page,
}) => {
  await blockOutsideRequests(page.context());
  // The other build has to exist on disk before this test runs. Its start page is given only to
  // requests that are not navigations; real page loads go on to the host.
  const newPage = readFileSync(path.join(CHANGED_BUILD, 'index.html'), 'utf8');
  // The app's own look at the host's page finds the new build; the browser's loads of the page still get the old
  // one (a cache in between, say).
  await page.route(
    (url) => url.pathname === '/',
    (route) =>
      route.request().isNavigationRequest()
        ? route.fallback()
        : route.fulfill({ contentType: 'text/html; charset=utf-8', body: newPage }),
  );
  const chunk = '**/_expo/static/js/web/ImprintScreen-*.js';
  // A 404 is an answer from the host that the file is gone, unlike the aborted requests above,
  // which look like a lost connection.
  await page.route(chunk, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  let loads = 0;
  // Registered before the app is opened, so the first load counts: 1 is the opening, 2 the app's
  // own reload, 3 the click on the button.
  page.on('load', () => (loads += 1));
  await openApp(page);
  await tab(page, 'Mehr').click();
  await row(page, 'Impressum').click();

  await expect(heading(page, 'Vandrel wurde aktualisiert.')).toBeVisible();
  await expect(
    page.getByText('Laden Sie die Seite neu, um die neue Version zu öffnen.', { exact: false }),
  ).toBeVisible();
  // Exactly two: the chunk is still gone after the automatic reload, and a third load here would
  // mean the app keeps reloading in a loop.
  expect(loads).toBe(2);
  // The automatic reload happened at the imprint's address, not at the start page.
  expect(pathOf(page)).toBe('/mehr/impressum');

  // Only now can the chunk be fetched, so the third load is the one that shows the imprint.
  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByText('Vandrel Poolpflege GmbH', { exact: false })).toBeVisible();
  expect(loads).toBe(3);
});
