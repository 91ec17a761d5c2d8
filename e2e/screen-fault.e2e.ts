/*
 * Checks that a screen which fails to draw costs just its own tab. The test seeds calculator
 * inputs and blocks one screen's script before the app opens, then visits the broken tab, a
 * working tab, and the broken tab again to leave by its home button. The last step compares the
 * browser's storage with what was seeded.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, tab } from './helpers';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const NOTICE = 'Diese Seite kann gerade nicht angezeigt werden.';
const STORED = { '@CalculatorPoolType': 'Rundbecken', '@CalculatorFirstValue': '1,2', '@CalculatorSecondValue': '4,5' };

/**
 * The keys go in as an argument because the function runs in the browser and can't see STORED. A
 * removed key reads as null, so the comparison fails on it.
 */
const storedInputs = (page: Page) =>
  page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), Object.keys(STORED));

test('a screen that throws shows a notice in its tab; the other tabs and the stored inputs stay', async ({ page }) => {
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, STORED);
  // The care list's code cannot be loaded, so the screen throws when it is drawn. Blocked before the start: the
  // app fetches the screens' code while it is idle after start-up.
  await page.route('**/CareTippsList-*.js', (route) => route.abort());
  await openApp(page);

  await tab(page, 'Pflege').click();
  await expect(heading(page, NOTICE)).toBeVisible();
  await expect(page.getByText('Ihre gespeicherten Eingaben bleiben erhalten.')).toBeVisible();

  await tab(page, 'Rechner').click();
  await expect(heading(page, 'Wassermengen-Rechner')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Durchmesser (in m)', exact: true })).toHaveValue('4,5');

  await tab(page, 'Pflege').click();
  await page.getByRole('button', { name: 'Zurück zur Startseite' }).click();
  await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
  await tab(page, 'Produkte').click();
  await expect(heading(page, 'Produkt-Kategorien')).toBeVisible();
  expect(await storedInputs(page)).toEqual(STORED);
});
