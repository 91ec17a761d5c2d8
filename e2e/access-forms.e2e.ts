/*
 * Types, taps and presses Enter in the calculator form and the product search, and checks where
 * the focus lands and what the hints say. The small locator functions look their element up anew
 * at each use, so they stay valid while the form redraws. The calculator tests begin with
 * openCalculator, and pickShape hides how the two layouts differ in choosing a pool shape. Error
 * cases compare three things that must agree: the status hint, the input's aria-invalid mark and
 * the sentence it is described by.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, tab } from './helpers';

type Layout = 'android' | 'ios';
const LAYOUTS: readonly Layout[] = ['android', 'ios'];

// This limits actions such as click and fill; expect assertions keep a timeout of their own.
test.use({ actionTimeout: 10_000 });

/**
 * The document can hold several matches, some of them hidden. Filtering before first() matters:
 * the other order could settle on a hidden one.
 */
const visible = (locator: Locator) => locator.locator('visible=true').first();
/**
 * The whole name has to match, so "Tiefe" and "Tiefe (in m)" are different fields here. The tests
 * use the short name in the form as it opens and the long one after picking "Rechteckbecken".
 */
const field = (page: Page, name: string) => visible(page.getByRole('textbox', { name, exact: true }));
const start = (page: Page) => visible(page.getByRole('button', { name: 'Berechnung starten', exact: true }));
const search = (page: Page) => visible(page.getByRole('searchbox', { name: 'Suchen' }));
/**
 * A status region without text is passed over, so this finds nothing until a hint is actually
 * written.
 */
const hint = (page: Page) => visible(page.getByRole('status').filter({ hasText: /\S/ }));

/** What the focused element is: its accessible name, or "body" when the focus went nowhere. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  });

/** The text an input is described by, through its aria-describedby. */
const description = (input: Locator) =>
  input.evaluate((el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? `(no element ${id})`)
      .join(' '),
  );

async function openCalculator(page: Page, platform: Layout) {
  await openApp(page, { platform });
  await tab(page, 'Rechner').click();
  await expect(start(page)).toBeVisible();
}

/** Picks a shape the way the layout offers it. */
async function pickShape(page: Page, platform: Layout, label: string) {
  if (platform === 'android') {
    await visible(page.getByRole('combobox', { name: 'Beckenform auswählen' })).selectOption(label);
    return;
  }
  const row = visible(page.getByRole('button', { name: /^Beckenform/ }));
  // The row is a toggle: clicking it while it is already open would fold the shapes away before
  // the choice.
  if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  const shapes = visible(page.getByRole('radiogroup', { name: 'Beckenform auswählen' }));
  await shapes.getByRole('radio', { name: label, exact: true }).click();
  // The same toggle folds the list in again. This relies on the choice itself leaving the list
  // open.
  await row.click();
}

for (const platform of LAYOUTS) {
  test.describe(`${platform} layout`, () => {
    test('an input the calculator cannot read is named, marked invalid and described by its sentence', async ({
      page,
    }) => {
      await openCalculator(page, platform);
      // The other two inputs get readable numbers, so "Länge" is the sole cause of the hint and of
      // the blocked start.
      await field(page, 'Tiefe').fill('2');
      await field(page, 'Länge').fill('abc');
      await field(page, 'Breite').fill('3');
      const said = 'Bitte geben Sie bei „Länge“ eine Zahl ein, zum Beispiel 1,5.';
      await expect(hint(page)).toHaveText(said);
      await expect(hint(page)).toHaveAttribute('aria-live', 'polite');
      await expect(field(page, 'Länge')).toHaveAttribute('aria-invalid', 'true');
      // A reference to an element that does not exist would show up as "(no element …)", so the
      // exact match also proves that the described-by link works.
      expect(await description(field(page, 'Länge'))).toBe(said);
      await expect(field(page, 'Breite')).not.toHaveAttribute('aria-invalid', 'true');
      // Unlike the disabled attribute, aria-disabled leaves a button able to take the focus, so it
      // can still be found and read out.
      await expect(start(page)).toHaveAttribute('aria-disabled', 'true');

      await field(page, 'Länge').fill('5');
      await expect(field(page, 'Länge')).not.toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0);
    });

    test('the likely slip is named: a thousands point in litres, a pool in centimetres', async ({ page }) => {
      await openCalculator(page, platform);
      await pickShape(page, platform, platform === 'ios' ? 'Wassermengen-Direkteingabe' : 'Wassermengen-Eingabe');
      // The expected hint calls this less than 1000 litres, so the point counts as a decimal one:
      // 30.000 is read as 30.
      await field(page, 'Wassermenge (in l)').fill('30.000');
      await expect(hint(page)).toHaveText(
        'Die Wassermenge muss mindestens 1000 Liter betragen. ' +
          'Bitte geben Sie bei „Wassermenge (in l)“ die Zahl ohne Tausenderpunkt ein: 30000 statt 30.000.',
      );
      await expect(field(page, 'Wassermenge (in l)')).toHaveAttribute('aria-invalid', 'true');
      expect(await description(field(page, 'Wassermenge (in l)'))).toContain('ohne Tausenderpunkt');

      await pickShape(page, platform, 'Rechteckbecken');
      // Taken as metres, 120 × 600 × 300 is 21,600,000 m³, far over the limit of 10,000,000
      // litres. Taken as centimetres, 1.2 × 6 × 3 is 21.6 m³ or 21,600 litres, a plausible pool.
      await field(page, 'Tiefe (in m)').fill('120');
      await field(page, 'Länge (in m)').fill('600');
      await field(page, 'Breite (in m)').fill('300');
      await expect(hint(page)).toContainText('Die Wassermenge darf höchstens 10000000 Liter betragen.');
      // All three inputs are at fault together, and each has to name its own value divided by 100,
      // such as 600 becoming 6.
      for (const [name, metres] of [
        ['Tiefe (in m)', '1,2 statt 120'],
        ['Länge (in m)', '6 statt 600'],
        ['Breite (in m)', '3 statt 300'],
      ] as const) {
        await expect(field(page, name)).toHaveAttribute('aria-invalid', 'true');
        expect(await description(field(page, name))).toBe(
          `Bitte geben Sie bei „${name}“ den Wert in Metern ein: ${metres}.`,
        );
      }
      await expect(start(page)).toHaveAttribute('aria-disabled', 'true');
    });

    test('Enter in the last input goes on to the start button, or stays and names what is missing', async ({
      page,
    }) => {
      await openCalculator(page, platform);
      await field(page, 'Tiefe').fill('2');
      await field(page, 'Breite').fill('3');
      await field(page, 'Breite').press('Enter');
      // The button cannot start: the focus stays, and the hint names the empty input.
      await expect(field(page, 'Breite')).toBeFocused();
      await expect(hint(page)).toHaveText('Bitte geben Sie bei „Länge“ einen Wert ein.');
      await expect(field(page, 'Länge')).toHaveAttribute('aria-invalid', 'true');

      await field(page, 'Länge').fill('5');
      // "Länge" is not the last input, so Enter goes on to "Breite" even though the form is now
      // complete. The next Enter, from "Breite", reaches the button.
      await field(page, 'Länge').press('Enter');
      await expect(field(page, 'Breite')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(start(page)).toBeFocused();
      expect(await focusedName(page)).toBe('Berechnung starten');
      await page.keyboard.press('Enter');
      await expect(visible(page.getByRole('heading', { name: 'Ergebnis', exact: true }))).toBeVisible();
    });

    test('Enter in the search field keeps the focus there', async ({ page }) => {
      await openApp(page, { platform });
      await tab(page, 'Produkte').click();
      await search(page).fill('Chlor');
      await search(page).press('Enter');
      await expect(search(page)).toBeFocused();
      // The keys go to whatever holds the focus, whereas fill would focus the field by itself. The
      // joined text therefore proves that the focus never left.
      await page.keyboard.type('-Granulat');
      await expect(search(page)).toHaveValue('Chlor-Granulat');
    });

    test('a tap on the page keeps the field and its keyboard; a tap on a control still reaches it', async ({
      page,
    }) => {
      await openCalculator(page, platform);
      // tap() sends touch events and needs a browser context with touch; the mouse test further
      // down expects the opposite outcome for the same sentence on the page.
      await field(page, 'Tiefe').tap();
      await expect(field(page, 'Tiefe')).toBeFocused();
      // The tab bar makes way for the keyboard.
      await expect(tab(page, 'Home')).toBeHidden();
      await page.getByText('Für die Berechnungen werden die Abmessungen Ihres Pools benötigt.').tap();
      // The box is measured after the field has the focus, since hiding the tab bar may move the
      // layout. With a button from y 400 to 450, the tap lands at y 510.
      const box = (await start(page).boundingBox())!;
      // Empty page below the start button.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height + 60);
      await expect(field(page, 'Tiefe')).toBeFocused();
      await expect(tab(page, 'Home')).toBeHidden();

      // Holding on to the focus must not go so far that another input can no longer take it.
      await field(page, 'Länge').tap();
      await expect(field(page, 'Länge')).toBeFocused();
    });

    test('a mouse click on the page still leaves the field, as on a computer', async ({ page }) => {
      await openCalculator(page, platform);
      await field(page, 'Tiefe').click();
      await expect(field(page, 'Tiefe')).toBeFocused();
      await page.getByText('Für die Berechnungen werden die Abmessungen Ihres Pools benötigt.').click();
      await expect(field(page, 'Tiefe')).not.toBeFocused();
    });
  });
}

test('iOS layout: Enter walks the inputs down, as the accessory bar does, then on to the start button', async ({
  page,
}) => {
  await openCalculator(page, 'ios');
  await field(page, 'Tiefe').fill('2');
  await field(page, 'Tiefe').press('Enter');
  await expect(field(page, 'Länge')).toBeFocused();
  // Typing without naming a field means the value lands in "Länge" only if Enter really moved the
  // focus. The last step needs all three values, since an incomplete form keeps the focus in the
  // input.
  await page.keyboard.type('5');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Breite')).toBeFocused();
  await page.keyboard.type('3');
  await page.keyboard.press('Enter');
  await expect(start(page)).toBeFocused();
});
