/*
 * Checks how the keyboard focus is drawn, from computed styles and from the painted pixels. A
 * table of controls is walked in both layouts: each control is reached with real keys, then its
 * outline is read and its ring measured in a screenshot. Two more tests per layout mix touch or
 * click with keys, because the ring has to follow the last kind of input. The closing group turns
 * forced colours on and judges the pH slider and a text field by their pixels. Screenshots use one
 * pixel per CSS pixel, so an element's box can index straight into the image.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { ADVICE_ROWS } from '../src/content/advices';
import { contrastRatio } from '../src/test/contrast';
import { CATEGORY_NAMES } from '../src/test/fixedTexts';
import { faintSides, focusedControl, paintedRing } from './focusRing';
import { backButton, openApp, tab } from './helpers';
import { button, warning } from './screenWalk';

type Layout = 'android' | 'ios';
const LAYOUTS: readonly Layout[] = ['android', 'ios'];

// Playwright sets no limit of its own on a single action, so a blocked click or tap would
// otherwise use up the whole test's time.
test.use({ actionTimeout: 10_000 });

/** The page as painted, one pixel per CSS pixel. */
const screenshot = async (page: Page) => PNG.sync.read(await page.screenshot({ scale: 'css' }));

/** Moves the focus onto `target` with the keyboard (Shift+Tab away, Tab back), as a keyboard user arrives. */
async function keyboardFocus(page: Page, target: Locator) {
  // Focus set by script need not count as keyboard focus. Leaving with Shift+Tab and coming back
  // with Tab makes the last move a real key press.
  await target.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  // The round trip can end elsewhere if the tab order is not the same both ways; this stops the
  // test before the wrong control is measured.
  await expect(target).toBeFocused();
}

/** The focused control's ring: drawn inside it, at least 2 px, and painted 3:1 against both of its sides. */
async function expectRingInside(page: Page, what: string) {
  const control = (await page.evaluate(focusedControl))!;
  // The `!` above merely satisfies the type checker; this line is what reports that nothing was
  // focused.
  expect(control, what).not.toBeNull();
  expect(control.outline.style, what).toBe('solid');
  expect(control.outline.width, what).toBeGreaterThanOrEqual(2);
  // The offset counts from the control's border edge outwards, so a ring lies inside when the
  // offset is at least as far negative as the ring is wide. At 2 px wide, -2 just fits, while -1
  // would stick out by 1 px.
  expect(control.outline.offset, `${what}: the ring lies inside the control`).toBeLessThanOrEqual(
    -control.outline.width,
  );
  // The styles above would still read correctly if a neighbour covered the ring or a container
  // clipped it, so the pixels have the last word.
  const ring = paintedRing(await screenshot(page), control);
  expect(faintSides(ring), `${what}: ${JSON.stringify(ring)}`).toEqual([]);
}

/** The controls of each kind, on the screen they sit on: list rows of every list, and controls at an edge. */
const CONTROLS: ReadonlyArray<{ what: string; path: string; control: (page: Page) => Locator; only?: Layout }> = [
  { what: 'home row', path: '/', control: (page) => button(page, 'Pflege-Tipps') },
  { what: 'last home row', path: '/', control: (page) => button(page, 'Impressum') },
  { what: '"Mehr" row', path: '/mehr', control: (page) => button(page, 'Ratgeber') },
  { what: 'category row', path: '/produkte', control: (page) => button(page, CATEGORY_NAMES[0]!) },
  { what: 'product row', path: '/produkte/kategorie/1', control: (page) => page.getByRole('button').nth(1) },
  { what: 'care row', path: '/pflege', control: (page) => button(page, 'Schritt 1, pH Regulierung') },
  { what: 'advice row', path: '/mehr/ratgeber', control: (page) => button(page, ADVICE_ROWS[0]!.title) },
  { what: 'tab at the window edge', path: '/mehr', control: (page) => tab(page, 'Mehr') },
  { what: 'header back button', path: '/mehr/ratgeber', control: (page) => backButton(page) },
  {
    what: 'setting row',
    path: '/rechner',
    // Matched by its beginning, because the name goes on with the shape chosen at the moment.
    control: (page) => page.getByRole('button', { name: /^Beckenform/ }),
    only: 'ios',
  },
];

for (const platform of LAYOUTS) {
  test.describe(`${platform} layout: the keyboard's focus ring`, () => {
    for (const { what, path, control, only } of CONTROLS) {
      // No test is registered for the other layout, so the report does not list a skipped one.
      if (only && only !== platform) continue;
      test(`${what}: a ring inside, whole, 3:1 against both sides`, async ({ page }) => {
        await openApp(page, { platform });
        // `openApp` already stands on the home screen. For other paths the new address replaces
        // the old one, so the iOS layout has to be asked for again in the query.
        if (path !== '/') await page.goto(`${path}${platform === 'ios' ? '?platform=ios' : ''}`);
        // Hidden matches are dropped and the first visible one is taken, since acting on a locator
        // that matches several elements is an error in Playwright.
        const target = control(page).locator('visible=true').first();
        await expect(target).toBeVisible();
        await keyboardFocus(page, target);
        await expectRingInside(page, what);
      });
    }

    test('radio row: the ring after "OK" by key, none after "OK" by touch', async ({ page }) => {
      const sandfilter = page.getByRole('radio', { name: 'Sandfilter', exact: true });
      await openApp(page, { platform });
      await page.goto(`/rechner/ergebnis/20000${platform === 'ios' ? '?platform=ios' : ''}`);
      // `tap` sends touch input and needs a context with touch enabled; a click would test the
      // mouse instead.
      await button(page, 'Zusätzliche Pflegeschritte').tap();
      await warning(page).getByRole('button', { name: 'OK' }).tap();
      await expect(warning(page)).toHaveCount(0);
      await expect(sandfilter).toBeFocused();
      // Focused for the screen reader's sake, drawn for no one: the touch came last.
      expect(await sandfilter.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');

      // Loading the address again starts the same path afresh, this time with keys alone.
      await page.goto(`/rechner/ergebnis/20000${platform === 'ios' ? '?platform=ios' : ''}`);
      await keyboardFocus(page, button(page, 'Zusätzliche Pflegeschritte'));
      await page.keyboard.press('Enter');
      // Until "OK" has the focus, a second Enter would go to the button behind the warning.
      await expect(warning(page).getByRole('button', { name: 'OK' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(sandfilter).toBeFocused();
      await expectRingInside(page, '"Sandfilter" after "OK" by key');
    });

    test('a tap or click shows no ring where a key did', async ({ page }) => {
      await openApp(page, { platform });
      await tab(page, 'Mehr').click();
      const row = button(page, 'Ratgeber');
      await keyboardFocus(page, row);
      // Proves that the row does draw a ring after a key; without this, the `none` at the end
      // would also pass for a row that never shows one.
      expect(await row.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
      await row.click();
      await backButton(page).click();
      // Back on the row that opened the page, after a click: focused, no ring.
      await expect(row).toBeFocused();
      expect(await row.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    });
  });
}

test.describe('forced colours (Windows high contrast)', () => {
  test.use({ colorScheme: 'dark' });

  /** The share of a box's pixels that differ from its most common colour (the forced background). */
  async function inkedShare(page: Page, target: Locator): Promise<number> {
    // `boundingBox` gives null for an element that is not visible, so callers must wait for
    // visibility first, as the slider test does.
    const box = (await target.boundingBox())!;
    const png = PNG.sync.read(await page.screenshot({ scale: 'css', clip: box }));
    const counts = new Map<string, number>();
    const colours: string[] = [];
    // Red, green and blue form the key; the fourth byte, alpha, is left out.
    for (let i = 0; i < png.data.length; i += 4) {
      const key = `${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`;
      colours.push(key);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Sorted by count, the first entry is the most common colour. If 10800 of a box's 12000 pixels
    // have it, the remaining 1200 give a share of 0.1, above the 0.08 the slider test asks for.
    const [background] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]!;
    return colours.filter((c) => c !== background).length / colours.length;
  }

  for (const platform of LAYOUTS) {
    test(`${platform}: the pH slider keeps its track and thumb`, async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active' });
      await openApp(page, { platform });
      await page.goto(`/rechner/ergebnis/20000${platform === 'ios' ? '?platform=ios' : ''}`);
      const slider = page.getByRole('slider', { name: 'gemessener pH-Wert' }).locator('visible=true');
      await expect(slider).toBeVisible();
      // The track runs the slider's width, the thumb stands on it: a good part of its box is drawn.
      expect(await inkedShare(page, slider)).toBeGreaterThan(0.08);
    });
  }

  test('iOS: a focused field shows a ring', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await openApp(page, { platform: 'ios' });
    await tab(page, 'Rechner').click();
    const depth = page.getByRole('textbox', { name: 'Tiefe', exact: true });
    // A pointer click is enough here: unlike the rows above, the text field is expected to show
    // its ring after a click too.
    await depth.click();
    await expect(depth).toBeFocused();
    const box = (await depth.boundingBox())!;
    const png = await screenshot(page);
    // Just outside the field's box, midway along each side, the ring is drawn in the forced colours.
    const at = (x: number, y: number) => {
      // Pixels lie row by row, four bytes each: in an image 390 wide, the point (10, 2) starts at
      // byte (390 × 2 + 10) × 4 = 3160. Fractions are rounded first, as an index must be whole.
      const i = (png.width * Math.round(y) + Math.round(x)) * 4;
      return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!] as [number, number, number];
    };
    // The colour to compare with is read 6 px above the field, far enough out to miss a thin ring.
    const canvas = at(box.x + box.width / 2, box.y - 6);
    // Left, right, top and bottom in turn. With vertical edges at 16 and 374, the samples fall on
    // columns 15 and 375, because 374.5 rounds up. All four must reach 3:1, so a ring missing on
    // one side fails, and the message gives the point.
    for (const [x, y] of [
      [box.x - 1, box.y + box.height / 2],
      [box.x + box.width + 0.5, box.y + box.height / 2],
      [box.x + box.width / 2, box.y - 1],
      [box.x + box.width / 2, box.y + box.height + 0.5],
    ] as const)
      expect(contrastRatio(at(x, y), canvas), `at ${x}, ${y}`).toBeGreaterThanOrEqual(3);
  });
});
