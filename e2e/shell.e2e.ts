/*
 * Tests the frame around the screens: the home rows, the tab bar, the back button and the stack of
 * screens a tab keeps. Each test opens the app afresh, moves by pressing what a user sees, and
 * mostly reads the visible heading to tell where it landed. The tables in the loops pair a row
 * with the heading it must lead to. The last group compares the home picture's height between the
 * two platform layouts.
 */
import { expect, type Page, test } from '@playwright/test';

import { HOME_ROWS } from '../src/test/fixedTexts';
import { backButton, expectNoOutsideRequests, openApp, tab } from './helpers';

const homeRow = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * Screens left behind in other tabs can stay in the page, so the visibility filter keeps a hidden
 * heading of the same name from matching.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const picture = (page: Page) => page.getByRole('img', { name: 'Sonniger Pool mit klarem Wasser' }).first();

test('starts on Home with the title, the picture and seven rows, and nothing leaves the machine', async ({ page }) => {
  await openApp(page);
  for (const title of HOME_ROWS) await expect(homeRow(page, title)).toBeVisible();
  await expect(picture(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  for (const label of ['Home', 'Pflege', 'Rechner', 'Produkte', 'Mehr'] as const)
    await expect(tab(page, label)).toBeVisible();
  // Comes last so that it covers the requests made up to here.
  expectNoOutsideRequests(page);
});

test.describe('home rows land on their tab and page', () => {
  for (const [row, title] of [
    ['Pflege-Tipps', 'Wasserpflege in 5 Schritten'],
    ['Wassermengen-Rechner', 'Wassermengen-Rechner'],
    ['Produkte', 'Produkt-Kategorien'],
  ] as const) {
    test(`${row} switches to its tab`, async ({ page }) => {
      await openApp(page);
      await homeRow(page, row).click();
      await expect(heading(page, title)).toBeVisible();
      // No back button means the row switched to the tab's first screen and did not put a page on
      // top of it.
      await expect(backButton(page)).toHaveCount(0);
    });
  }

  // The third entry is the row's name in the "Mehr" menu, which can differ from the one on Home:
  // "Händler" on Home is "Händler finden" in the menu.
  for (const [row, title, moreRow] of [
    ['Ratgeber', 'Ratgeber', 'Ratgeber'],
    ['Händler', 'Händler', 'Händler finden'],
    ['Sicherheitshinweis', 'Sicherheitshinweise', 'Sicherheitshinweis'],
    ['Impressum', 'Impressum', 'Impressum'],
  ] as const) {
    test(`${row} opens its page in the "Mehr" tab, above the menu`, async ({ page }) => {
      await openApp(page);
      await homeRow(page, row).click();
      await expect(heading(page, title)).toBeVisible();
      // Although the page was opened from Home, going back must reach the "Mehr" menu, which lies
      // beneath the page in that tab's stack.
      await backButton(page).click();
      await expect(heading(page, 'Mehr')).toBeVisible();
      await expect(page.getByRole('button', { name: moreRow, exact: true })).toBeVisible();
    });
  }
});

test('stacks keep their screens across tab switches; a reload keeps the page shown above its stack’s first screen', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Mehr').click();
  await page.getByRole('button', { name: 'Impressum', exact: true }).click();
  await expect(heading(page, 'Impressum')).toBeVisible();
  await tab(page, 'Produkte').click();
  await expect(heading(page, 'Produkt-Kategorien')).toBeVisible();
  await tab(page, 'Mehr').click();
  await expect(heading(page, 'Impressum')).toBeVisible();
  // The address follows the screen by a few frames; a reload reloads the address.
  await expect(page).toHaveURL(/\/mehr\/impressum$/);
  await page.reload();
  await expect(heading(page, 'Impressum')).toBeVisible();
  // A back step that works after the reload shows that the menu lies beneath the page again, not
  // just the page by itself.
  await backButton(page).click();
  await expect(heading(page, 'Mehr')).toBeVisible();
  await tab(page, 'Home').click();
  await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
});

test('"Wassermengen-Rechner" returns to the screen the calculator tab showed', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Rechner').click();
  // With this choice the volume is typed in directly, so 30000 comes back as "30000 Liter" and
  // marks the result as the one left behind.
  await page.getByRole('combobox', { name: 'Beckenform auswählen' }).selectOption('Wassermenge');
  await page.getByRole('textbox', { name: 'Wassermenge (in l)', exact: true }).fill('30000');
  await page.getByRole('button', { name: 'Berechnung starten' }).click();
  await expect(heading(page, 'Ergebnis')).toBeVisible();
  await tab(page, 'Home').click();
  await homeRow(page, 'Wassermengen-Rechner').click();
  await expect(heading(page, 'Ergebnis')).toBeVisible();
  await expect(page.getByText('30000 Liter')).toBeVisible();
});

test('the tab bar is gone while a text field has the keyboard, also from one field to the next', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Rechner').click();
  const depth = page.getByRole('textbox', { name: 'Tiefe', exact: true });
  await depth.click();
  await expect(tab(page, 'Home')).toHaveCount(0);
  await depth.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Länge', exact: true })).toBeFocused();
  await expect(tab(page, 'Home')).toHaveCount(0);
  // Pressing the heading, which is no field, takes the focus away and lets the bar return.
  await heading(page, 'Wassermengen-Rechner').click();
  await expect(tab(page, 'Home')).toBeVisible();
});

test.describe('home picture height', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });
  // Both layouts get the same window, so the heights 894 and 250 differ through the platform
  // alone.
  for (const [platform, height] of [
    ['ios', 894],
    ['android', 250],
  ] as const) {
    test(`${platform} layout on a 1024 × 1366 window: ${height}`, async ({ page }) => {
      await openApp(page, { platform });
      const box = await picture(page).boundingBox();
      // A picture that isn't visible has no box; the height is then undefined and the comparison
      // fails.
      expect(box?.height).toBe(height);
    });
  }
});
