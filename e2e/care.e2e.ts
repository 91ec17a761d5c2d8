/*
 * Walks through the care tips and the advice pages in a browser, checking texts, colours, insets
 * and the way back. Controls are found by their exact accessible name among what is visible, so a
 * spelling change in the app's German texts breaks a step here. The care walk runs once per
 * platform layout with that layout's inset. The tests open the app themselves and share no state.
 */
import { expect, type Page, test } from '@playwright/test';

import { backButton, expectNoOutsideRequests, openApp, tab } from './helpers';

/**
 * The visible filter skips copies on hidden screens; first() settles the case where several
 * buttons carry the same name, which a click would otherwise refuse.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true').first();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).locator('visible=true');

/** Left edge of a text relative to the page's scroll area: the content inset. */
async function insetOf(page: Page, name: string): Promise<number> {
  // x counts from the viewport's left edge, so it equals the inset only while the scroll area
  // itself starts at 0.
  const box = await heading(page, name).first().boundingBox();
  if (!box) throw new Error(`${name} is not on the page`);
  return Math.round(box.x);
}

for (const [platform, inset] of [
  ['android', 16],
  ['ios', 14],
] as const) {
  test(`${platform}: "Pflege-Tipps" leads to a care step page, inset by ${inset}`, async ({ page }) => {
    await openApp(page, { platform });
    await row(page, 'Pflege-Tipps').click();
    await expect(heading(page, 'Wasserpflege in 5 Schritten')).toBeVisible();
    await expect(text(page, 'Desinfektion mit Aktivsauerstoff')).toBeVisible();

    // The button's name joins the step and its subtitle with a comma, and the exact match needs
    // both.
    await row(page, 'Schritt 2 (alternativ), Desinfektion mit Aktivsauerstoff').click();
    await expect(heading(page, 'Schritt 2 (alternativ)')).toBeVisible();
    await expect(heading(page, 'Sauerstoff')).toHaveCSS('color', 'rgb(222, 55, 142)');
    await expect(text(page, 'Die hautschonende Methode')).toHaveCSS('color', 'rgb(1, 156, 222)');
    await expect(text(page, 'ideal für Aufstell- und Kleinbecken')).toBeVisible();
    expect(await insetOf(page, 'Sauerstoff')).toBe(inset);
    // The header carries its empty line; a one-line bullet has none.
    const header = await heading(page, 'Sauerstoff').boundingBox();
    const bullet = await text(page, 'weiches, angenehmes Badegefühl').boundingBox();
    // A header of 48 over a bullet of 24 gives 2 and passes; without the empty line the ratio
    // would be near 1. A missing box makes the value null, which fails too.
    expect(header && bullet && header.height / bullet.height).toBeGreaterThan(1.8);

    await backButton(page).click();
    await expect(heading(page, 'Wasserpflege in 5 Schritten')).toBeVisible();
    expectNoOutsideRequests(page);
  });
}

test('"Ratgeber" on the home menu opens an advice page in the "Mehr" tab', async ({ page }) => {
  await openApp(page);
  await row(page, 'Ratgeber').click();
  await expect(heading(page, 'Ratgeber')).toBeVisible();

  await row(page, 'Korrision').click();
  await expect(heading(page, 'Korrision')).toBeVisible();
  for (const name of ['Problematik', 'möglicher Auslöser', 'Lösungsvorschlag']) {
    await expect(heading(page, name)).toBeVisible();
  }
  await expect(text(page, 'Korrosion')).toBeVisible();
  await expect(page.getByText('pH-Minus-Granulat', { exact: true }).locator('visible=true')).toHaveCSS(
    'font-weight',
    '700',
  );

  // Two steps back, advice page to list to menu, show that the home menu's shortcut put the list
  // on top of "Mehr".
  await backButton(page).click();
  await backButton(page).click();
  await expect(heading(page, 'Mehr')).toBeVisible();
});

test('the "Mehr" tab leads to an advice page with its own statement and bulleted causes', async ({ page }) => {
  await openApp(page, { platform: 'ios' });
  await tab(page, 'Mehr').click();
  await row(page, 'Ratgeber').click();
  await row(page, 'Algen: Grünes, trünes Wasser, Boden und Wände glitschig').click();

  await expect(heading(page, 'Algen: Grünes, trünes Wasser, Boden und Wände glitschig')).toBeVisible();
  // The statement differs from the title in wording, so the exact match cannot be met by the
  // heading.
  await expect(text(page, 'Algen: Grünes, trübes Wasser, Boden und Wände werden glitschig')).toBeVisible();
  await expect(text(page, '• zu wenig Desinfektionsmittel im Wasser')).toBeVisible();
  await expect(page.getByText('Chlor-Schockgranulat', { exact: true }).locator('visible=true')).toHaveCSS(
    'font-weight',
    '700',
  );
  expect(await insetOf(page, 'Problematik')).toBe(14);
  expectNoOutsideRequests(page);
});
