/*
 * Runs one scenario over a table of lazily loaded screens: block the chunk, open the screen,
 * expect the notice, unblock, go home and open it again. Each table entry supplies the chunk's
 * name, the clicks that lead to the screen and a check that its content is there.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, tab } from './helpers';

// A screen's code (or the map's library) that cannot be fetched while it is opened shows the tab's notice;
// with the network back, the next opening loads it and shows the screen.

const NOTICE = 'Diese Seite kann gerade nicht angezeigt werden.';
/**
 * The visibility filter skips headings that are in the DOM but hidden, which would otherwise make
 * the locator match the wrong screen's heading or several at once.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true').first();

/**
 * `open` runs twice per test, each time from the home screen, so its steps must not depend on a
 * first run. `chunk` is the file name's part before the hyphen and must follow the build's naming.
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
    // The input is 12500 and the expected text 13000, so the entered value alone cannot satisfy
    // this check.
    shown: (page) => expect(page.getByText('13000 Liter')).toBeVisible(),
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
    await context.grantPermissions([]);
    const pattern = `**/_expo/static/js/web/${chunk}-*.js`;
    let blocked = 0;
    // Blocked from the start, so the idle preloading fails too; that alone must not break the screen for good.
    await page.route(pattern, (route) => {
      blocked += 1;
      return route.abort('internetdisconnected');
    });
    await openApp(page);
    await open(page);
    await expect(heading(page, NOTICE)).toBeVisible();
    // Read before the block is lifted. The count includes failed preloads; zero would mean the
    // pattern matched no request, so the notice had another cause.
    const failedTries = blocked;

    await page.unroute(pattern);
    await page.getByRole('button', { name: 'Zurück zur Startseite' }).click();
    await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
    await open(page);
    await shown(page);
    await expect(heading(page, NOTICE)).toHaveCount(0);
    expect(failedTries).toBeGreaterThan(0);
  });
}
