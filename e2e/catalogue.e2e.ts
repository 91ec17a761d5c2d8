/*
 * Walks through the product catalogue in a real browser: category list, search, product page and
 * the screens opened from there. Every test begins with openCatalogue and shares no state with the
 * others. The locators here keep to visible elements, so an element that is in the document but
 * not shown does not count as a match. rowTitles reads the page once without retrying, so an
 * awaited check on the new rows comes before each call; without it the read could still see the
 * previous list.
 */
import { expect, type Page, test } from '@playwright/test';

import { CATEGORY_NAMES } from '../src/test/fixedTexts';
import { backButton, expectNoOutsideRequests, openApp, tab } from './helpers';

/** A product picture by its name; react-native-web also names the inner <img>, so take the outer box. */
const picture = (page: Page | ReturnType<Page['locator']>, name: string) =>
  page.getByRole('img', { name, exact: true }).locator('visible=true').first();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Suchen' }).locator('visible=true');
/**
 * The exact name matters: a loose match for "Akku-Poolsauger" would also find "Filterbeutel zum
 * Akku-Poolsauger", and Playwright refuses to click or check a locator that matches two elements.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true');
/** Titles of the visible list rows, top to bottom (the tab bar is not a row). */
const rowTitles = (page: Page, titles: readonly string[]) =>
  page
    .getByRole('button')
    .locator('visible=true')
    .evaluateAll(
      (buttons, wanted) =>
        buttons.map((b) => b.getAttribute('aria-label') ?? '').filter((label) => (wanted as string[]).includes(label)),
      titles,
    );

/**
 * Returns once the category heading is visible, so the tests can go straight to the rows and the
 * search field.
 */
async function openCatalogue(page: Page) {
  await openApp(page);
  await tab(page, 'Produkte').click();
  await expect(heading(page, 'Produkt-Kategorien')).toBeVisible();
}

test('typing shows product rows at once, clearing brings the ten categories back', async ({ page }) => {
  await openCatalogue(page);
  await expect(search(page)).toHaveAttribute('placeholder', 'Suchen');
  expect(await rowTitles(page, CATEGORY_NAMES)).toEqual(CATEGORY_NAMES);

  // Real key presses instead of fill: they go to whatever has the focus, so a field that lost it
  // after the first letter would miss the rest of the word.
  await search(page).click();
  await page.keyboard.type('sauger');
  await expect(row(page, 'Bodensauger Standard')).toBeVisible();
  // This row belongs to the list without a search; its absence shows that the product rows
  // replaced the categories instead of joining them.
  await expect(row(page, 'Wasseranalyse')).toHaveCount(0);
  const suction = [
    'Bodensauger Standard',
    'Bürstensauger 28 cm',
    'Akku-Poolsauger',
    'Filterbeutel zum Akku-Poolsauger',
  ];
  // The search also finds the word inside a longer one, as in "Bodensauger". The comparison covers
  // these four titles and their order; other buttons are filtered out before it.
  expect(await rowTitles(page, suction)).toEqual(suction);
  // The field keeps the focus while the rows change.
  await expect(search(page)).toBeFocused();
  // The row's title names the product; its picture stays out of what is read.
  const rowPicture = row(page, 'Akku-Poolsauger').locator('img');
  await expect(rowPicture).toBeVisible();
  await expect(rowPicture).toHaveAttribute('alt', '');

  // One Backspace for each of the six letters, again through the keyboard, so this works because
  // the field still has the focus.
  for (let i = 0; i < 'sauger'.length; i++) await page.keyboard.press('Backspace');
  await expect(row(page, 'Wasseranalyse')).toBeVisible();
  expect(await rowTitles(page, CATEGORY_NAMES)).toEqual(CATEGORY_NAMES);
  await expect(search(page)).toBeFocused();
  expectNoOutsideRequests(page);
});

test('a category opens its products in order, and the search is kept on return', async ({ page }) => {
  await openCatalogue(page);
  await row(page, 'Technik').click();
  await expect(heading(page, 'Technik')).toBeVisible();
  const technik = [
    'Sandfilteranlage Nova 400',
    'Kartuschenfilteranlage Nova K38',
    'Wärmepumpe Thermo 5 kW',
    'Solarkollektor Sonnenfeld',
  ];
  // Waits for the first product, because the read on the next line does not wait.
  await expect(row(page, technik[0]!)).toBeVisible();
  expect(await rowTitles(page, technik)).toEqual(technik);

  await backButton(page).click();
  await search(page).fill('Chlor-');
  await row(page, 'Chlor-Schockgranulat').click();
  await expect(heading(page, 'Chlor-Schockgranulat')).toBeVisible();
  await backButton(page).click();
  // Both halves are needed: the text could survive in the field while the list below had gone back
  // to the categories.
  await expect(search(page)).toHaveValue('Chlor-');
  await expect(row(page, 'Chlor-Schockgranulat')).toBeVisible();
});

test('a product page shows picture and description and opens the safety notes inside the "Produkte" tab', async ({
  page,
}) => {
  await openCatalogue(page);
  await row(page, 'Wasserdesinfektion').click();
  await row(page, 'Chlor-Granulat schnelllöslich').click();

  await expect(heading(page, 'Chlor-Granulat schnelllöslich')).toBeVisible();
  // toHaveCSS compares the computed style, so bold has to be written as the number 700, and the
  // colour further down as rgb().
  await expect(page.getByText('Beschreibung', { exact: true }).locator('visible=true')).toHaveCSS('font-weight', '700');
  await expect(page.getByText(/^Schnell lösliches Chlorgranulat/).locator('visible=true')).toBeVisible();
  const productPicture = picture(page, 'Chlor-Granulat schnelllöslich');
  await expect(productPicture).toBeVisible();
  // The picture box is 30 % of the window height (844 in these tests).
  const box = await productPicture.boundingBox();
  // 844 × 0.3 is 253.2, so 253 is expected. Both sides are rounded to allow for fractions of a
  // point, and a picture without a box counts as 0 and fails.
  expect(Math.round(box?.height ?? 0)).toBe(Math.round(844 * 0.3));

  const safety = row(page, 'Sicherheitshinweis anzeigen');
  await expect(safety.getByText('Sicherheitshinweis anzeigen')).toHaveCSS('color', 'rgb(208, 0, 0)');
  await expect(row(page, 'Weitere Informationen anzeigen')).toHaveCount(0);
  await safety.click();
  await expect(heading(page, 'Sicherheitshinweise')).toBeVisible();
  // The notes must open on top of the product within this tab. Going back then has to lead to the
  // product again, not to the start of another tab.
  await expect(tab(page, 'Produkte')).toHaveAttribute('aria-selected', 'true');

  await backButton(page).click();
  await expect(heading(page, 'Chlor-Granulat schnelllöslich')).toBeVisible();
  expectNoOutsideRequests(page);
});

test('the pool set offers the brochure and no safety notes', async ({ page }) => {
  await openCatalogue(page);
  await row(page, 'Pools').click();
  await row(page, 'Stahlwandpool-Set "Lagune" rund').click();
  // The escapes are non-breaking spaces, which an ordinary space in the pattern would not match.
  // The volume fits the size: π × 1.8² × 0.9 is about 9.16, shown as 9,2.
  await expect(page.getByText(/Ø\u00A03,60 × 0,90\u00A0m – ca\. 9,2\u00A0m³/).locator('visible=true')).toBeVisible();
  await expect(row(page, 'Sicherheitshinweis anzeigen')).toHaveCount(0);
  await row(page, 'Weitere Informationen anzeigen').click();
  await expect(heading(page, 'Informationen')).toBeVisible();
});

test('a search without match shows no rows and no notice, and says "Keine Produkte gefunden"', async ({ page }) => {
  await openCatalogue(page);
  await search(page).fill('Schwimmbadleiter');
  const status = page.getByRole('status').filter({ hasText: 'Keine Produkte gefunden' });
  await expect(status).toHaveCount(1);
  // Heard, not seen: the region takes a single clear point.
  const box = await status.boundingBox();
  expect(box!.width * box!.height).toBeLessThanOrEqual(1);
  await expect(page.getByRole('button', { name: 'Keine Produkte gefunden' })).toHaveCount(0);
  // An empty result must not fall back to the category list.
  expect(await rowTitles(page, CATEGORY_NAMES)).toEqual([]);
  await expect(search(page)).toBeFocused();

  await search(page).fill('sauger');
  await expect(row(page, 'Akku-Poolsauger')).toBeVisible();
  // A locator is looked up anew at each use, so the same one now proves that the message has gone.
  await expect(status).toHaveCount(0);
});
