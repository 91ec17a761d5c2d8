/*
 * Drives the app through its tabs in one continuous run and hands each screen's name to a caller's
 * callback once that screen is up. The small locators find what is visible by role and name; the
 * steps built on them press a control and wait for the heading or warning that proves arrival.
 * Order matters: a step starts from the screen the one before it left open, so a step added in
 * between must return there.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { backButton, tab } from './helpers';

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true');
/**
 * A click needs a single match, so where several visible buttons share the name the first in page
 * order is taken.
 */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
export const warning = (page: Page) => page.getByRole('alertdialog', { name: 'Achtung' });
export const search = (page: Page) => page.getByRole('searchbox', { name: 'Suchen' }).locator('visible=true');

/** Brings a control into view before it is pressed; the plain walk lets the click scroll. */
type Reach = (target: Locator) => Promise<void>;
const noReach: Reach = async () => undefined;

export async function openPage(page: Page, row: string, pageTitle: string) {
  await button(page, row).click();
  await expect(heading(page, pageTitle)).toBeVisible();
}

/** From the calculator start to the volume result, whatever inputs the layout shows. */
export async function calculate(page: Page) {
  await tab(page, 'Rechner').click();
  // `all()` takes the fields present at that moment without waiting, so the start button must be
  // up first. Otherwise the list could be empty and the calculation would start with nothing
  // filled in.
  await expect(button(page, 'Berechnung starten')).toBeVisible();
  for (const input of await page.getByRole('textbox').locator('visible=true').all()) await input.fill('2');
  await button(page, 'Berechnung starten').click();
  await expect(heading(page, 'Ergebnis')).toBeVisible();
}

/**
 * Ends with the warning still open so that a caller can look at it; `dismissWarning` has to follow
 * before the page beneath is used.
 */
export async function openAdditionalSteps(page: Page, reach: Reach = noReach) {
  await calculate(page);
  await reach(button(page, 'Zusätzliche Pflegeschritte'));
  await button(page, 'Zusätzliche Pflegeschritte').click();
  await expect(warning(page)).toBeVisible();
}

export async function dismissWarning(page: Page) {
  await warning(page).getByRole('button', { name: 'OK' }).click();
  await expect(warning(page)).toHaveCount(0);
}

/**
 * Every screen of the app once, in one run through the tabs; `check` runs on each. `advices` are the advice
 * pages opened on the way; `reach` runs on each control before it is pressed, where the walk scrolls.
 */
export async function everyScreen(
  page: Page,
  check: (screen: string) => Promise<void>,
  { advices, reach = noReach }: { advices: readonly string[]; reach?: Reach },
) {
  // Nothing is opened here: the caller must already have the app on its home screen.
  await check('Home');

  await tab(page, 'Pflege').click();
  await expect(heading(page, 'Wasserpflege in 5 Schritten')).toBeVisible();
  await check('Pflege-Tipps');
  await openPage(page, 'Schritt 2 (alternativ), Desinfektion mit Aktivsauerstoff', 'Schritt 2 (alternativ)');
  await check('Pflege-Tipp');

  await openAdditionalSteps(page, reach);
  await check('Warnung');
  await dismissWarning(page);
  await check('Zusätzliche Pflegeschritte');
  await page.getByRole('radio', { name: 'Sandfilter', exact: true }).click();
  await page.getByRole('radio', { name: 'Chlor', exact: true }).click();
  await expect(heading(page, 'Optimales Ergebnis')).toBeVisible();
  await check('Empfehlung');
  // Two steps back, from the recommendation over the care steps to the result. Result and
  // calculator were passed unchecked inside `calculate`, so they get their check on the way back.
  await backButton(page).click();
  await backButton(page).click();
  await expect(heading(page, 'Ergebnis')).toBeVisible();
  await check('Ergebnis');
  await backButton(page).click();
  await expect(heading(page, 'Wassermengen-Rechner')).toBeVisible();
  await check('Wassermengen-Rechner');

  await tab(page, 'Produkte').click();
  await expect(heading(page, 'Produkt-Kategorien')).toBeVisible();
  await check('Produkt-Kategorien');
  await search(page).fill('Granulat');
  await expect(button(page, 'Chlor-Granulat schnelllöslich')).toBeVisible();
  await check('Produktsuche');
  // With the search text gone the category rows return, which the next step needs. Leaving the
  // field also matters for the tab bar, which is hidden while a text field has the keyboard and is
  // pressed later in the walk.
  await search(page).fill('');
  await search(page).blur();
  await openPage(page, 'Pools', 'Pools');
  await check('Produkte einer Kategorie');
  await openPage(page, 'Stahlwandpool-Set "Lagune" rund', 'Stahlwandpool-Set "Lagune" rund');
  await check('Produkt');
  await reach(button(page, 'Weitere Informationen anzeigen'));
  await openPage(page, 'Weitere Informationen anzeigen', 'Informationen');
  await check('Informationen');

  await tab(page, 'Mehr').click();
  await expect(heading(page, 'Mehr')).toBeVisible();
  await check('Mehr');
  await openPage(page, 'Ratgeber', 'Ratgeber');
  await check('Ratgeber');
  // Each round returns to the list, since the next advice is a row there. With no advices the list
  // simply stays open, so the step back after the loop starts from the same place either way.
  for (const advice of advices) {
    await reach(button(page, advice));
    await openPage(page, advice, advice);
    await check(`Ratgeber-Seite "${advice}"`);
    await backButton(page).click();
    await expect(heading(page, 'Ratgeber')).toBeVisible();
  }
  await backButton(page).click();
  await openPage(page, 'Händler finden', 'Händler');
  await expect(page.getByRole('region', { name: 'Karte der Händler' })).toBeVisible();
  await check('Händler');
  await backButton(page).click();
  await openPage(page, 'Sicherheitshinweis', 'Sicherheitshinweise');
  // The pattern leaves the number of pages open: "Seite 1 von 4" and "Seite 1 von 12" both match.
  await expect(page.getByRole('img', { name: /^Seite 1 von/ }).locator('visible=true')).toBeVisible();
  await check('Sicherheitshinweise');
  await backButton(page).click();
  await reach(button(page, 'Impressum'));
  await openPage(page, 'Impressum', 'Impressum');
  await check('Impressum');
}
