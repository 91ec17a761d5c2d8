/*
 * Drives the pool calculator in a browser, from the basin's shape and sizes through the rounded
 * volume and the pH dose to the care steps. Each test takes its own page and starts with
 * openCalculator; no state is shared between tests. Elements are found by accessible role and
 * German label, so these checks also pin what a screen reader is told. Order matters within a
 * test: the start button stays disabled until the entries suffice, the pH slider comes after it,
 * and the warning has to be answered with OK before the care questions. Without a platform the
 * Android layout is tested; 'ios' selects the other one.
 */
import { expect, type Page, test } from '@playwright/test';

import { backButton, expectNoOutsideRequests, openApp, tab } from './helpers';

/**
 * The visible filter drops headings that are in the document but not displayed, which would
 * otherwise make the locator ambiguous or match a screen that is not in front.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
/**
 * Exact matters here: without it 'Tiefe' would also match 'Tiefe (in m)'. The fields carry the
 * short names until a shape is picked and the names with a unit afterwards, so a test has to use
 * the name that fits its step.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const startButton = (page: Page) => page.getByRole('button', { name: 'Berechnung starten' });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const warning = (page: Page) => page.getByRole('alertdialog', { name: 'Achtung' });

/**
 * Waiting for the heading at the end means callers can use the form at once. Leaving out the
 * platform passes an empty options object, not a platform of undefined.
 */
async function openCalculator(page: Page, platform?: 'ios') {
  await openApp(page, platform ? { platform } : {});
  await tab(page, 'Rechner').click();
  await expect(heading(page, 'Wassermengen-Rechner')).toBeVisible();
}

/** Drags the pH slider's thumb from the middle to one end; the slider follows the mouse, not the keys. */
async function dragSlider(page: Page, to: 'left' | 'right') {
  // The drag works in raw page coordinates, so it needs the slider on screen: a null box stops it
  // with a clear error instead of a miss.
  const slider = page.getByRole('slider', { name: 'gemessener pH-Wert' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  // A screen ignores touches for a moment after it opens; wait until the slider takes them.
  await slider.hover({ trial: true });
  const y = box.y + box.height / 2;
  // The scale runs from 5,5 to 9,0, which is 35 steps of a tenth. The thumb starts at 7,2, so it
  // sits (72 - 55) / 35, about 0.49 of the width from the left. If the starting value or the range
  // changes, this fraction has to change too, or the press misses the thumb.
  await page.mouse.move(box.x + box.width * ((72 - 55) / 35), y);
  await page.mouse.down();
  // The target lies 20 pixels beyond the edge, so the value runs into its limit, 9,0 or 5,5,
  // without depending on an exact pixel. The eight steps give the slider a series of move events,
  // as a real drag does.
  await page.mouse.move(to === 'right' ? box.x + box.width + 20 : box.x - 20, y, { steps: 8 });
  await page.mouse.up();
}

test('the whole road in the Android layout, and back along the stack', async ({ page }) => {
  await openCalculator(page);
  await expect(startButton(page)).toBeDisabled();

  await page.getByRole('combobox', { name: 'Beckenform auswählen' }).selectOption('Rundbecken');
  // A round basin needs only depth and diameter, so the third input has to leave the page, not
  // just be disabled.
  await expect(field(page, 'Dritter Wert')).toHaveCount(0);
  await field(page, 'Tiefe (in m)').fill('1,2');
  await field(page, 'Tiefe (in m)').press('Enter');
  // Enter passes the focus to the next input, and the typing below relies on it: keyboard.type
  // writes into whatever has the focus. Enter in the last input takes the focus away instead.
  await expect(field(page, 'Durchmesser (in m)')).toBeFocused();
  await page.keyboard.type('4,5');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Durchmesser (in m)')).not.toBeFocused();
  await startButton(page).click();

  await expect(heading(page, 'Ergebnis')).toBeVisible();
  // A diameter of 4,5 m and a depth of 1,2 m give π/4 × 4.5² × 1.2, about 19.09 cubic metres or
  // 19085 litres, shown to the nearest thousand.
  await expect(page.getByText('19000 Liter')).toBeVisible();
  await expect(page.getByText('gemessener pH-Wert: 7,2')).toBeVisible();
  await expect(page.getByRole('img', { name: 'pH-Wert im idealen Bereich' })).toBeVisible();

  await dragSlider(page, 'right');
  await expect(page.getByText('gemessener pH-Wert: 9,0')).toBeVisible();
  await expect(page.getByRole('slider', { name: 'gemessener pH-Wert' })).toHaveAttribute('aria-valuetext', '9,0');
  // The dose is 10 g per 1000 litres for each tenth away from 7,2: 19 × 18 × 10 = 3420 g. The
  // liquid is 0.7 ml per gram, so 2394 ml. The rounded 19000 litres are what counts; 19085 would
  // give about 3435 g.
  await expect(page.getByText('3420 Gramm pH-Minus-Granulat oder 2394 ml pH-Minus-Liquid')).toBeVisible();
  await expect(page.getByRole('img', { name: 'pH-Wert im idealen Bereich' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Zusätzliche Pflegeschritte' }).click();
  await expect(heading(page, 'Zusätzliche Pflegeschritte')).toBeVisible();
  await expect(warning(page)).toBeVisible();
  // Compared through innerText because toContainText folds white space, and the blank line between
  // the two sentences would then go unchecked.
  expect(await warning(page).innerText()).toContain(
    'Durch einen eventuell auftretenden Fehler im Rechensystem kann ein falsches Ergebnis entstehen.\n\n' +
      'Bei Verwendung des Pflegemittels immer den Verpackungshinweis befolgen!',
  );
  // Neither Escape nor a click beside the dialog may dismiss the warning; only its OK button does.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(warning(page)).toBeVisible();
  await warning(page).getByRole('button', { name: 'OK' }).click();
  await expect(warning(page)).toHaveCount(0);

  await radio(page, 'Sandfilter').click();
  await expect(radio(page, 'Sandfilter')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'Kartuschenfilter')).toHaveAttribute('aria-checked', 'false');
  // The second answer opens the result by itself; there is no button to confirm. After the filter
  // alone the questions stay on screen.
  await radio(page, 'Chlor').click();
  await expect(heading(page, 'Optimales Ergebnis')).toBeVisible();

  // Going back must return to the screens as they were left: both answers still chosen, the
  // warning not raised a second time, the pH still 9,0 and the form still filled in.
  await backButton(page).click();
  await expect(heading(page, 'Zusätzliche Pflegeschritte')).toBeVisible();
  await expect(radio(page, 'Sandfilter')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'Chlor')).toHaveAttribute('aria-checked', 'true');
  await expect(warning(page)).toHaveCount(0);

  await backButton(page).click();
  await expect(heading(page, 'Ergebnis')).toBeVisible();
  await expect(page.getByText('gemessener pH-Wert: 9,0')).toBeVisible();

  await backButton(page).click();
  await expect(heading(page, 'Wassermengen-Rechner')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Beckenform auswählen' })).toHaveValue('Rundbecken');
  await expect(field(page, 'Tiefe (in m)')).toHaveValue('1,2');
  await expect(field(page, 'Durchmesser (in m)')).toHaveValue('4,5');
  expectNoOutsideRequests(page);
});

test('a low pH asks for the plus granulate', async ({ page }) => {
  await openCalculator(page);
  await page.getByRole('combobox', { name: 'Beckenform auswählen' }).selectOption('Wassermenge');
  await expect(field(page, 'Wassermenge (in l)')).toHaveAttribute('placeholder', 'Wert in l eingeben');
  await expect(field(page, 'Wassermenge (in l)')).toHaveAttribute('inputmode', 'decimal');
  await field(page, 'Wassermenge (in l)').fill('12500');
  await startButton(page).click();
  // 12500 lies exactly between two thousands and is rounded up. The dose below starts from that
  // figure: 13 × 17 tenths × 10 = 2210 g, where 12500 litres would give 2125 g.
  await expect(page.getByText('13000 Liter')).toBeVisible();
  await dragSlider(page, 'left');
  await expect(page.getByText('gemessener pH-Wert: 5,5')).toBeVisible();
  await expect(page.getByText('2210 Gramm pH-Plus-Granulat')).toBeVisible();
});

test('the keyboard alone reaches the pH slider and moves it, and the dosing lines follow', async ({ page }) => {
  await openCalculator(page);
  await page.getByRole('combobox', { name: 'Beckenform auswählen' }).selectOption('Wassermenge');
  await field(page, 'Wassermenge (in l)').fill('30000');
  await startButton(page).click();
  await expect(heading(page, 'Ergebnis')).toBeVisible();

  const slider = page.getByRole('slider', { name: 'gemessener pH-Wert' });
  // Tab from the back button onwards until the slider has the focus, as a keyboard user gets there.
  await backButton(page).focus();
  // The focus is looked at before each Tab, so the loop stops on the slider and does not run past
  // it. After five presses it gives up, and the assertion below reports the failure.
  for (let i = 0; i < 5 && !(await slider.evaluate((el) => el === document.activeElement)); i += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(slider).toBeFocused();

  // Checks the value told to assistive technology, the visible text and the advice together. A
  // null dose stands for the ideal range, where the picture takes the place of a dosing line. The
  // dose is matched exactly, since '900 Gramm pH-Plus-Granulat' is also the tail of '3900 Gramm
  // pH-Plus-Granulat'.
  const shows = async (ph: string, dose: string | null) => {
    await expect(slider).toHaveAttribute('aria-valuetext', ph);
    await expect(page.getByText(`gemessener pH-Wert: ${ph}`)).toBeVisible();
    if (dose) await expect(page.getByText(dose, { exact: true })).toBeVisible();
    else await expect(page.getByRole('img', { name: 'pH-Wert im idealen Bereich' })).toBeVisible();
  };
  const scroll = () => page.evaluate(() => window.scrollY);
  // Arrows move by a tenth, so three of them lead from 7,2 to 6,9, just below the ideal range.
  // With 30000 litres each tenth costs 300 g: three tenths make 900 g.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await shows('6,9', '900 Gramm pH-Plus-Granulat');
  await page.keyboard.press('ArrowUp');
  await shows('7,0', null);
  // The page keys move by half a unit: 7,0 becomes 7,5, then one arrow makes it 7,6 and PageDown
  // 7,1.
  await page.keyboard.press('PageUp');
  await shows('7,5', '900 Gramm pH-Minus-Granulat oder 630 ml pH-Minus-Liquid');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('PageDown');
  await shows('7,1', null);
  await page.keyboard.press('End');
  await shows('9,0', '5400 Gramm pH-Minus-Granulat oder 3780 ml pH-Minus-Liquid');
  // At the upper end a further arrow changes nothing; the value neither passes 9,0 nor wraps round
  // to 5,5.
  await page.keyboard.press('ArrowRight');
  await shows('9,0', '5400 Gramm pH-Minus-Granulat oder 3780 ml pH-Minus-Liquid');
  await page.keyboard.press('Home');
  await shows('5,5', '5100 Gramm pH-Plus-Granulat');
  // The arrow, page, Home and End keys normally scroll a page as well. The slider has to keep them
  // to itself, or the view would move under the user.
  expect(await scroll()).toBe(0);
  await expect(slider).toBeFocused();
});

test('the care-step questions are radio groups: Tab reaches each once, the arrows move, Space chooses', async ({
  page,
}) => {
  await openCalculator(page);
  await page.getByRole('combobox', { name: 'Beckenform auswählen' }).selectOption('Wassermenge');
  await field(page, 'Wassermenge (in l)').fill('9000');
  await startButton(page).click();
  await page.getByRole('button', { name: 'Zusätzliche Pflegeschritte' }).click();
  await warning(page).getByRole('button', { name: 'OK' }).click();

  const filter = page.getByRole('radiogroup', { name: 'Welche Art von Filteranlage besitzt Ihr Pool?' });
  const method = page.getByRole('radiogroup', { name: 'Wie möchten Sie Ihr Wasser desinfizieren?' });
  // An array in toHaveText fixes the number and the order of the options too. The patterns are
  // anchored only at the start because a row may hold more text than its name.
  await expect(filter.getByRole('radio')).toHaveText([/^Sandfilter/, /^Kartuschenfilter/]);
  await expect(method.getByRole('radio')).toHaveText([/^Chlor/, /^Aktivsauerstoff/]);

  await radio(page, 'Sandfilter').focus();
  await page.keyboard.press('ArrowDown');
  await expect(radio(page, 'Kartuschenfilter')).toBeFocused();
  // With two options the focus wraps at both ends: down from the last goes to the first, up from
  // the first to the last. Moving must not choose, which is why the row is still unchecked until
  // Space.
  await page.keyboard.press('ArrowDown');
  await expect(radio(page, 'Sandfilter')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(radio(page, 'Kartuschenfilter')).toBeFocused();
  await expect(radio(page, 'Kartuschenfilter')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press(' ');
  await expect(radio(page, 'Kartuschenfilter')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'Sandfilter')).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  // One tab stop per group: the chosen row, or the first while none is chosen.
  await page.keyboard.press('Tab');
  await expect(radio(page, 'Chlor')).toBeFocused();
  // Going back lands on the chosen Kartuschenfilter, although Sandfilter comes first in the group;
  // this shows that the tab stop follows the choice.
  await page.keyboard.press('Shift+Tab');
  await expect(radio(page, 'Kartuschenfilter')).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('ArrowRight');
  await expect(radio(page, 'Aktivsauerstoff')).toBeFocused();
  // Had the arrow chosen as well as moved, this second answer would already have opened the result
  // page.
  await expect(heading(page, 'Zusätzliche Pflegeschritte')).toBeVisible();
  await page.keyboard.press(' ');
  await expect(heading(page, 'Optimales Ergebnis')).toBeVisible();
  await expect(page.getByText('Ihr Pool hat einen Inhalt von').locator('visible=true')).toHaveCount(0);

  await backButton(page).click();
  await expect(radio(page, 'Aktivsauerstoff')).toHaveAttribute('aria-checked', 'true');
  // After the return the tab stop sits on the chosen row, no longer on the first one.
  await expect(radio(page, 'Aktivsauerstoff')).toHaveAttribute('tabindex', '0');
  await expect(radio(page, 'Chlor')).toHaveAttribute('tabindex', '-1');
});

test('shape and texts survive a reload, and an emptied input stays empty', async ({ page }) => {
  await openCalculator(page);
  await page.getByRole('combobox', { name: 'Beckenform auswählen' }).selectOption('Ovalbecken');
  await field(page, 'Tiefe (in m)').fill('1,5');
  await field(page, 'längste Länge (in m)').fill('7');
  await field(page, 'größte Breite (in m)').fill('3,5');
  // Filled first and then emptied, so that a stored '3,5' exists which the empty text has to
  // replace. If emptying were not saved, the old number would come back after the reload.
  await field(page, 'größte Breite (in m)').fill('');

  await page.reload();
  await tab(page, 'Rechner').click();
  await expect(page.getByRole('combobox', { name: 'Beckenform auswählen' })).toHaveValue('Ovalbecken');
  await expect(field(page, 'Tiefe (in m)')).toHaveValue('1,5');
  await expect(field(page, 'längste Länge (in m)')).toHaveValue('7');
  await expect(field(page, 'größte Breite (in m)')).toHaveValue('');
  await expect(startButton(page)).toBeDisabled();

  await field(page, 'größte Breite (in m)').fill('3,5');
  await startButton(page).click();
  // The enclosing box would hold 7 × 3.5 × 1.5 = 36.75 cubic metres; the oval counts for less and
  // is shown as 33000 litres after rounding.
  await expect(page.getByText('33000 Liter')).toBeVisible();
});

test.describe('iOS layout', () => {
  test('"Beckenform" row with its inline list of shapes', async ({ page }) => {
    await openCalculator(page, 'ios');
    const row = page.getByRole('button', { name: /^Beckenform/ });
    await expect(row).toContainText('Rechteckbecken');
    await expect(page.getByRole('radiogroup', { name: 'Beckenform auswählen' })).toHaveCount(0);
    // Rechteckbecken is already named in the row, yet the inputs do not show their hint until a
    // shape has been picked from the list.
    await expect(page.getByPlaceholder('Wert in m eingeben')).toHaveCount(0);

    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    const shapes = page.getByRole('radiogroup', { name: 'Beckenform auswählen' });
    const names = ['Rechteckbecken', 'Rundbecken', 'Ovalbecken', 'Doppelrundbecken', 'Wassermengen-Direkteingabe'];
    await expect(shapes.getByRole('radio')).toHaveText(names.map((name) => new RegExp(`^${name}`)));
    await expect(radio(page, 'Rechteckbecken')).toHaveAttribute('aria-checked', 'true');
    // Rows of the form: the platform's 17 points, which no iPhone zooms in on (it does below 16), the full width.
    for (const name of names) {
      const title = radio(page, name).getByText(name, { exact: true });
      expect(await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(16);
      // 390 is the full page width this test expects, compared exactly; running it with another
      // viewport width would need another number here.
      expect((await radio(page, name).boundingBox())?.width).toBe(390);
    }
    await radio(page, 'Wassermengen-Direkteingabe').click();
    await expect(row).toContainText('Wassermenge');
    await expect(radio(page, 'Wassermengen-Direkteingabe')).toHaveAttribute('aria-checked', 'true');
    // Picking a shape leaves the list open, so another can be tried; it closes once an input is
    // entered.
    await expect(shapes).toBeVisible();

    await field(page, 'Wassermenge (in l)').click();
    await expect(shapes).toHaveCount(0);
    // A number above zero is not enough: 0,1 and 0,11 are both refused, while 500 is accepted.
    // Where between them the limit lies is not fixed by this test.
    await field(page, 'Wassermenge (in l)').fill('0,1');
    await expect(startButton(page)).toBeDisabled();
    await field(page, 'Wassermenge (in l)').fill('0,11');
    await expect(startButton(page)).toBeDisabled();
    await field(page, 'Wassermenge (in l)').fill('500');
    await expect(startButton(page)).toBeEnabled();
  });

  test('the list of shapes by keyboard: one tab stop, the arrows move, Space chooses', async ({ page }) => {
    await openCalculator(page, 'ios');
    const row = page.getByRole('button', { name: /^Beckenform/ });
    await row.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(radio(page, 'Rechteckbecken')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(radio(page, 'Rundbecken')).toBeFocused();
    await page.keyboard.press(' ');
    await expect(row).toContainText('Rundbecken');
    // One Tab leaves the whole list for the first input, whose name has a unit now that a shape is
    // chosen.
    await page.keyboard.press('Tab');
    await expect(field(page, 'Tiefe (in m)')).toBeFocused();
  });

  test('the accessory bar moves the focus and "Fertig" closes the keyboard', async ({ page }) => {
    await openCalculator(page, 'ios');
    const bar = page.getByRole('toolbar', { name: 'Eingabeleiste' });
    const up = page.getByRole('button', { name: 'Vorheriges Feld' });
    const down = page.getByRole('button', { name: 'Nächstes Feld' });
    await expect(bar).toHaveCount(0);

    await field(page, 'Tiefe').click();
    await expect(bar).toBeVisible();
    await expect(tab(page, 'Rechner')).toBeHidden();
    const barBox = await bar.boundingBox();
    // The bar's lower edge has to meet the bottom of the viewport. Rounding absorbs fractions of a
    // pixel, and a missing box counts as 0, which fails the comparison.
    expect(Math.round((barBox?.y ?? 0) + (barBox?.height ?? 0))).toBe(page.viewportSize()?.height);

    // At the first and the last input the arrows leave the focus where it is and do not wrap.
    // Pressing them must not close the bar either.
    await up.click();
    await expect(field(page, 'Tiefe')).toBeFocused();
    await down.click();
    await expect(field(page, 'Länge')).toBeFocused();
    // A tap sends touch events where the other steps send mouse clicks, so both ways of pressing
    // are covered. It needs a browser context with touch enabled.
    await down.tap();
    await expect(field(page, 'Breite')).toBeFocused();
    await down.click();
    await expect(field(page, 'Breite')).toBeFocused();
    await up.click();
    await expect(field(page, 'Länge')).toBeFocused();

    await page.getByRole('button', { name: 'Fertig' }).click();
    await expect(field(page, 'Länge')).not.toBeFocused();
    await expect(bar).toHaveCount(0);
    await expect(tab(page, 'Rechner')).toBeVisible();
  });
});

test('Android layout: readable placeholders, a deep blue underline on focus and the shape picker drawn as a spinner', async ({
  page,
}) => {
  await openCalculator(page);
  const depth = field(page, 'Tiefe');
  // This function is handed to evaluate and runs inside the page, so it can use only its arguments
  // and browser globals, nothing from the test around it.
  const look = (el: Element, pseudo?: string) => {
    const css = getComputedStyle(el, pseudo);
    return { color: css.color, outline: css.outlineColor, shadow: css.boxShadow, size: css.fontSize };
  };
  expect(await depth.evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe('rgb(117, 117, 117)');
  await depth.fill('1,5');
  expect((await depth.evaluate(look)).color).toBe('rgb(67, 72, 77)');

  await depth.focus();
  // Polled because the style may settle a moment after the focus has moved; a single reading could
  // catch the old shadow.
  await expect
    .poll(() => depth.evaluate(look))
    // The browser's own outline is transparent: only forced colours paint it, where they drop the shadow.
    .toMatchObject({ outline: 'rgba(0, 0, 0, 0)', shadow: expect.stringContaining('rgb(0, 119, 166)') });
  await page.keyboard.press('Tab');
  await expect.poll(() => depth.evaluate(look)).toMatchObject({ shadow: 'none' });

  const picker = page.getByRole('combobox', { name: 'Beckenform auswählen' });
  expect(
    await picker.evaluate((el) => {
      const css = getComputedStyle(el);
      // An appearance of none switches off the browser's native drawing, so the picker's look
      // comes from the page's own styles while it stays a real select element.
      return { size: css.fontSize, color: css.color, appearance: css.appearance };
    }),
  ).toEqual({ size: '16px', color: 'rgb(94, 104, 112)', appearance: 'none' });
  // Keys work as before: the arrows step through the entries.
  await picker.focus();
  await page.keyboard.press('ArrowDown');
  await expect(picker).toHaveValue('Rundbecken');
  // The round basin's own input shows that the key press reached the form and did not merely
  // change the select's displayed value.
  await expect(field(page, 'Durchmesser (in m)')).toBeVisible();
});

test('iOS layout: a ring on focus, and the labels keep to one line at 320 points', async ({ page }) => {
  // The size is set before the app opens, so the very first layout is already the narrow one.
  await page.setViewportSize({ width: 320, height: 700 });
  await openCalculator(page, 'ios');
  await page.getByRole('button', { name: /^Beckenform/ }).click();
  await radio(page, 'Ovalbecken').click();
  const oneLine = page.getByText('Beckenform', { exact: true });
  // 'Beckenform' is short enough for one line, so its height serves as the measure: a label that
  // wraps would be taller. The right edge is checked too, since a label could keep to one line by
  // running off the screen.
  const lineHeight = (await oneLine.boundingBox())!.height;
  for (const label of ['Tiefe (in m)', 'längste Länge (in m)', 'größte Breite (in m)']) {
    const box = (await page.getByText(label, { exact: true }).boundingBox())!;
    expect(box.height, label).toBe(lineHeight);
    expect(box.x + box.width, label).toBeLessThan(320);
  }
  await radio(page, 'Rundbecken').click();
  expect((await page.getByText('Durchmesser (in m)', { exact: true }).boundingBox())!.height).toBe(lineHeight);

  const depth = field(page, 'Tiefe (in m)');
  await depth.focus();
  await expect
    .poll(() => depth.evaluate((el) => [getComputedStyle(el).outlineColor, getComputedStyle(el).boxShadow]))
    .toEqual(['rgba(0, 0, 0, 0)', expect.stringContaining('rgb(0, 98, 204)')]);
});

test('the Android layout has no accessory bar', async ({ page }) => {
  await openCalculator(page);
  await field(page, 'Tiefe').click();
  // 'Fertig' belongs to the iOS bar, so its absence after an input has been clicked stands for the
  // absence of the whole bar.
  await expect(page.getByRole('button', { name: 'Fertig' })).toHaveCount(0);
});
