/*
 * Drives the app in a browser and checks what keyboard and screen reader users depend on: visible
 * focus and where it moves, contrast, target size, spoken status texts and list markup. Most tests
 * run once per layout, and two further groups cover wide text spacing on a narrow screen and
 * reduced motion. The locator helpers find what is on screen by role and German name, and the
 * `open…` helpers walk to a screen and wait until it is ready. Where a spoken sentence depends on
 * data, the expected text is computed with the app's own functions. Each test loads the app
 * afresh, but the steps within a test build on one another.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { phAnnouncement, phDisplayFor } from '../src/calculator/dosing';
import { ProductHelper } from '../src/data/ProductHelper';
import { productName } from '../src/data/productNames';
import { searchStatus } from '../src/screens/catalogue/searchStatus';
import { allowLocation, backButton, backgroundOf, openApp, tab } from './helpers';

type Layout = 'android' | 'ios';
const LAYOUTS: readonly Layout[] = ['android', 'ios'];

// Limits single actions such as a click or fill, so that a missing element fails after ten seconds
// instead of using up the whole test's time. The `expect` assertions have their own timeout.
test.use({ actionTimeout: 10_000 });

/**
 * Filters before taking the first match, because an element with the same role and name may be in
 * the document without being shown.
 */
const visible = (locator: Locator) => locator.locator('visible=true').first();
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
const search = (page: Page) => visible(page.getByRole('searchbox', { name: 'Suchen' }));
/**
 * Not narrowed to visible or first matches, because the tests count: 1 means the sentence is being
 * said, 0 that it is gone. A string matches any part of the text, so exact wording needs an
 * anchored pattern.
 */
const status = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });

// ---- contrast, measured the way WCAG defines it ----

type Rgb = [number, number, number];
/**
 * Reads computed colours, with commas or spaces between the numbers, and ignores any alpha. Other
 * forms such as `none` throw, so a colour that cannot be read fails the test instead of turning
 * into NaN.
 */
function parseColour(css: string): Rgb {
  const m = css.match(/rgba?\(\s*([\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)/);
  if (!m) throw new Error(`not a colour: ${css}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}
/**
 * Relative luminance: each channel is made linear, then weighted by how bright the eye sees it.
 * White gives 1, black 0, and rgb(238, 238, 238) about 0.855.
 */
const luminance = ([r, g, b]: Rgb) => {
  const c = [r, g, b].map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * c[0]! + 0.7152 * c[1]! + 0.0722 * c[2]!;
};
/**
 * The lighter colour goes on top, so the order of the arguments does not matter. Results run from
 * 1 for equal colours to 1.05 / 0.05 = 21 for black on white; the 238 grey against white gives
 * 1.05 / 0.905, about 1.16.
 */
function contrast(a: string, b: string): number {
  const [x, y] = [luminance(parseColour(a)), luminance(parseColour(b))];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}
const WHITE = 'rgb(255, 255, 255)';
/** The first colour named in a box-shadow (the focus ring or underline). */
const shadowColour = (shadow: string) => shadow.match(/rgba?\([^)]*\)/)?.[0] ?? shadow;
const textColour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** Moves the focus onto `target` with the keyboard (Shift+Tab away, Tab back), so that it is focus-visible. */
async function keyboardFocus(page: Page, target: Locator) {
  // Focus set by script alone may not count as focus-visible, so real key presses have to bring it
  // back. This needs a neighbour in the tab order from which Tab returns to the target; the last
  // line fails if it lands elsewhere.
  await target.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

/**
 * Goes through the search and presses the result whose accessible name is exactly the product
 * name. It needs the catalogue's search field on screen after the tab is chosen, so a caller that
 * already has a product open goes back first.
 */
async function openProduct(page: Page, id: number) {
  // The tab bar makes way for the keyboard while a field has the focus.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await tab(page, 'Produkte').click();
  await search(page).fill(productName(id));
  await button(page, productName(id)).click();
  await expect(heading(page, productName(id))).toBeVisible();
}

/**
 * Starts from a screen showing the "Sicherheitshinweis" button and returns the page column only
 * once page 1 is there, so that callers can focus and measure it. The local `document` hides the
 * browser global of that name.
 */
async function openSafetyNotes(page: Page) {
  await button(page, 'Sicherheitshinweis').click();
  const document = visible(page.getByRole('document', { name: 'Sicherheitshinweise' }));
  await expect(document.getByRole('img', { name: 'Seite 1 von 4' })).toBeVisible();
  return document;
}

const MUNICH = { latitude: 48.137, longitude: 11.575 };
const PIN = 'Isar-Pool Fachhandel GmbH';

/**
 * A test that needs the map at the user's position has to call `allowLocation` before this, as the
 * app is loaded here. Returns the map region, not the pins, which may still be on their way.
 */
async function openDealers(page: Page, platform: Layout) {
  await openApp(page, { platform });
  await button(page, 'Händler').click();
  await expect(heading(page, 'Händler')).toBeVisible();
  return visible(page.getByRole('region', { name: 'Karte der Händler' }));
}

for (const platform of LAYOUTS) {
  test.describe(`${platform} layout`, () => {
    test('the dealer map and the PDF page column show a focus ring above their content', async ({
      page,
      context,
      baseURL,
    }) => {
      await allowLocation(context, baseURL, MUNICH);
      const map = await openDealers(page, platform);
      // Waits for the pin, so that the map has finished moving before the focus goes to it.
      await expect(button(page, PIN)).toBeVisible();
      await keyboardFocus(page, map);
      // The ring is a pseudo-element, which no locator can reach, so its style is read from within
      // the page.
      const ring = await map.evaluate((el) => {
        const after = getComputedStyle(el, '::after');
        return { width: after.borderTopWidth, colour: after.borderTopColor, z: Number(after.zIndex) };
      });
      expect(ring.width).toBe('3px');
      // Above the map's panes (400 to 700) and its controls.
      expect(ring.z).toBeGreaterThan(1000);
      // The ring crosses light blue as well as white parts of the map and has to stand out against
      // both.
      expect(contrast(ring.colour, 'rgb(185, 220, 239)')).toBeGreaterThanOrEqual(3);
      expect(contrast(ring.colour, WHITE)).toBeGreaterThanOrEqual(3);

      await tab(page, 'Home').click();
      const document = await openSafetyNotes(page);
      await keyboardFocus(page, document);
      // Unlike the map's ring this one is an element of its own, laid over the page column. It
      // therefore has to match the column's box on all four values, with less than a pixel of
      // slack for fractional layout.
      const frame = visible(page.getByTestId('pdf-focus-ring'));
      await expect(frame).toBeVisible();
      const [ringBox, pagesBox] = [(await frame.boundingBox())!, (await document.boundingBox())!];
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(ringBox[side] - pagesBox[side])).toBeLessThan(1);
      const border = await frame.evaluate((el) => getComputedStyle(el).borderTopColor);
      expect(contrast(border, 'rgb(238, 238, 238)')).toBeGreaterThanOrEqual(3);
      expect(contrast(border, WHITE)).toBeGreaterThanOrEqual(3);
      await page.keyboard.press('Shift+Tab');
      // The frame has to leave the document when the focus moves on, not merely turn invisible.
      await expect(frame).toHaveCount(0);
    });

    test('PDF zoom at its limit hands the focus to the other zoom button', async ({ page }) => {
      await openApp(page, { platform });
      await openSafetyNotes(page);
      const zoomIn = button(page, 'Vergrößern');
      const zoomOut = visible(page.getByRole('button', { name: 'Verkleinern' }));
      await keyboardFocus(page, zoomIn);
      // 1 × 1.5 × 1.5 × 1.5 × 1.5 passes 4: the fourth press reaches the limit.
      for (let i = 0; i < 4; i++) {
        // Enter goes to whatever has the focus, so this is checked before each press; otherwise a
        // lost focus would show up only as a wrong zoom at the end.
        await expect(zoomIn).toBeFocused();
        await page.keyboard.press('Enter');
      }
      await expect(zoomIn).toBeDisabled();
      // A button that becomes disabled under the user's finger can no longer serve as the place of
      // focus, so the other one has to take it over.
      await expect(zoomOut).toBeFocused();
      // Going down from 4 by the same factor gives 2.67, 1.78, 1.19 and 0.79: the fourth press is
      // the first to pass the starting size of 1.
      for (let i = 0; i < 4; i++) {
        await expect(zoomOut).toBeFocused();
        await page.keyboard.press('Enter');
      }
      await expect(zoomOut).toBeDisabled();
      await expect(zoomIn).toBeFocused();
    });

    test('"Suche löschen" is a target of at least 24 × 24', async ({ page }) => {
      await openApp(page, { platform });
      await tab(page, 'Produkte').click();
      await search(page).fill('Chlor');
      const clear = button(page, 'Suche löschen');
      const box = (await clear.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(24);
      expect(box.height).toBeGreaterThanOrEqual(24);
      // Still inside the field, at its right end.
      const field = (await search(page).boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(field.x + field.width);
      await clear.click();
      await expect(search(page)).toHaveValue('');
      // The focus has to be back in the field after the click, so that the next term can be typed
      // at once.
      await expect(search(page)).toBeFocused();
    });

    test('colours the app picks itself reach their ratios: text 4.5:1, focus indicators 3:1', async ({ page }) => {
      await openApp(page, { platform });

      await tab(page, 'Pflege').click();
      const subtitle = visible(page.getByText('Desinfektion mit Aktivsauerstoff', { exact: true }));
      expect(contrast(await textColour(subtitle), await backgroundOf(subtitle))).toBeGreaterThanOrEqual(4.5);

      await tab(page, 'Produkte').click();
      // The click gives the field the focus; the indicator has to be read while it lasts.
      await search(page).click();
      const field = await search(page).evaluate((el) => {
        const s = getComputedStyle(el);
        return { ring: s.boxShadow, background: s.backgroundColor };
      });
      // A computed shadow also holds offsets and sizes, of which only the colour is kept. With no
      // shadow the text `none` passes through and `parseColour` throws, so a missing indicator
      // fails the test.
      field.ring = shadowColour(field.ring);
      // Two levels up from the input lies the bar behind the field, which the ring is also
      // compared with in the iOS layout.
      const bar = await backgroundOf(search(page).locator('..').locator('..'));
      expect(contrast(field.ring, field.background)).toBeGreaterThanOrEqual(3);
      if (platform === 'ios') expect(contrast(field.ring, bar)).toBeGreaterThanOrEqual(3);
      await search(page).fill('');

      await openProduct(page, 12);
      const warning = button(page, 'Sicherheitshinweis anzeigen').getByText('Sicherheitshinweis anzeigen');
      expect(contrast(await textColour(warning), WHITE)).toBeGreaterThanOrEqual(4.5);
      // Back to the list first: the next `openProduct` needs the search field, which the open
      // product's page does not offer.
      await backButton(page).click();
      await openProduct(page, 78);
      const more = button(page, 'Weitere Informationen anzeigen').getByText('Weitere Informationen anzeigen');
      expect(contrast(await textColour(more), WHITE)).toBeGreaterThanOrEqual(4.5);

      await tab(page, 'Rechner').click();
      const input = visible(page.getByRole('textbox')).first();
      await expect(input).toBeVisible();
      // The layouts build this form from different controls: Android has a label, a placeholder
      // and a select box to check, iOS a button that shows the chosen shape.
      if (platform === 'android') {
        const label = visible(page.getByText(/^Tiefe/));
        expect(contrast(await textColour(label), WHITE)).toBeGreaterThanOrEqual(4.5);
        const placeholder = await input.evaluate((el) => getComputedStyle(el, '::placeholder').color);
        expect(contrast(placeholder, WHITE)).toBeGreaterThanOrEqual(4.5);
        const picker = visible(page.getByRole('combobox', { name: 'Beckenform auswählen' }));
        expect(contrast(await textColour(picker), WHITE)).toBeGreaterThanOrEqual(4.5);
      } else {
        const shape = visible(page.getByRole('button', { name: /^Beckenform/ })).getByText('Rechteckbecken');
        expect(contrast(await textColour(shape), WHITE)).toBeGreaterThanOrEqual(4.5);
      }
      await input.click();
      const look = await input.evaluate((el) => {
        const s = getComputedStyle(el);
        return { shadow: s.boxShadow, line: s.borderBottomColor };
      });
      look.shadow = shadowColour(look.shadow);
      expect(contrast(look.shadow, WHITE)).toBeGreaterThanOrEqual(3);
      // Android also marks the focused field by its bottom line, which has to reach the ratio on
      // its own.
      if (platform === 'android') expect(contrast(look.line, WHITE)).toBeGreaterThanOrEqual(3);
    });

    test('search status: present before the first search, counts the results, says "Keine Produkte gefunden" without showing it', async ({
      page,
    }) => {
      await openApp(page, { platform });
      await tab(page, 'Produkte').click();
      // The check below reads the page once and does not retry, so the screen has to be there
      // first.
      await expect(search(page)).toBeVisible();
      // The region exists, empty, before anything is typed: screen readers only follow regions they know.
      expect(await page.getByRole('status').evaluateAll((els) => els.some((el) => el.textContent === ''))).toBe(true);

      const helper = new ProductHelper();
      for (const term of ['Chlor', 'Lagune', 'granulat']) {
        const said = searchStatus(term, helper.findProducts(term).length);
        // Makes sure each term really finds something: without hits the sentence would be another
        // one and the count below would test the wrong case.
        expect(said).toMatch(/^\d+ Produkte?$/);
        await search(page).fill(term);
        // Anchored at both ends, as "2 Produkte" would otherwise also match inside "12 Produkte".
        await expect(status(page, new RegExp(`^${said}$`))).toHaveCount(1);
      }
      await search(page).fill('Schwimmbadleiter');
      const none = status(page, 'Keine Produkte gefunden');
      await expect(none).toHaveCount(1);
      // Heard only: the region takes a single clear point.
      const box = (await none.boundingBox())!;
      expect(box.width * box.height).toBeLessThanOrEqual(1);
      await search(page).fill('');
      await expect(none).toHaveCount(0);
    });

    test('the pH slider reads out the new dosing sentence once it rests', async ({ page }) => {
      await openApp(page, { platform });
      await tab(page, 'Rechner').click();
      // `all()` takes the fields present at that moment without waiting, so the form has to be on
      // screen before the loop.
      await expect(button(page, 'Berechnung starten')).toBeVisible();
      for (const input of await page.getByRole('textbox').locator('visible=true').all()) await input.fill('2');
      await button(page, 'Berechnung starten').click();
      await expect(heading(page, 'Ergebnis')).toBeVisible();
      const slider = visible(page.getByRole('slider', { name: 'gemessener pH-Wert' }));
      await slider.focus();
      // Five steps of 0.1 bring the slider from 7,2 by way of 7,1 to 6,7.
      for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft');
      // 2 × 2 × 2 m = 8000 litres; the slider stands at 6,7.
      const expected = phAnnouncement(phDisplayFor(67, 8000));
      await expect(status(page, expected)).toHaveCount(1);
      // Only the resting value is said, not the steps on the way.
      await expect(status(page, 'pH-Wert 7,1')).toHaveCount(0);
      const box = (await status(page, expected).boundingBox())!;
      expect(box.width * box.height).toBeLessThanOrEqual(1);
    });

    test('out-of-range volume: one sentence under the start button, nothing while inputs are incomplete', async ({
      page,
    }) => {
      await openApp(page, { platform });
      await tab(page, 'Rechner').click();
      const start = button(page, 'Berechnung starten');
      await expect(start).toBeVisible();
      const inputs = await page.getByRole('textbox').locator('visible=true').all();
      const hint = status(page, 'Die Wassermenge muss mindestens 1000 Liter betragen.');
      // Fills every field but the last, which is then emptied: the input is incomplete, so no hint
      // may appear yet.
      for (const input of inputs.slice(0, -1)) await input.fill('0,2');
      await inputs.at(-1)!.fill('');
      await expect(hint).toHaveCount(0);
      await inputs.at(-1)!.fill('0,2');
      // With the last field filled, 0,2 × 0,2 × 0,2 m is 0.008 m³ or 8 litres, far below the 1000
      // required.
      await expect(hint).toBeVisible();
      await expect(start).toHaveAttribute('aria-disabled', 'true');
      const [under, above] = [(await hint.boundingBox())!, (await start.boundingBox())!];
      // The hint's top edge has to lie at or below the button's bottom edge, with one pixel
      // allowed for rounding.
      expect(under.y).toBeGreaterThanOrEqual(above.y + above.height - 1);
      // 0,2 × 0,2 × 1000000 m: 40000 m³.
      await inputs.at(-1)!.fill('1000000');
      // 40000 m³ are 40 million litres, four times the maximum.
      await expect(status(page, 'Die Wassermenge darf höchstens 10000000 Liter betragen.')).toBeVisible();
      for (const input of inputs) await input.fill('2');
      // The common beginning covers both the minimum and the maximum sentence; 2 × 2 × 2 m is 8000
      // litres and lies between the limits.
      await expect(page.getByText(/^Die Wassermenge/)).toHaveCount(0);
      await expect(start).not.toHaveAttribute('aria-disabled', 'true');
    });

    test('bullet and numbered content is marked up as lists', async ({ page }) => {
      await openApp(page, { platform });
      await tab(page, 'Pflege').click();
      await button(page, 'Schritt 2 (alternativ), Desinfektion mit Aktivsauerstoff').click();
      await expect(heading(page, 'Schritt 2 (alternativ)')).toBeVisible();
      const lists = page.getByRole('list').locator('visible=true');
      // The page's code may still be on its way when the header shows.
      await expect(lists.first()).toBeVisible();
      const items = lists.first().getByRole('listitem');
      expect(await items.count()).toBeGreaterThan(1);
      await expect(items.first()).toContainText('•');
    });

    test('Enter and Space open a dealer popup, announced; Tab reaches its close button; Escape and close return to the pin', async ({
      page,
      context,
      baseURL,
    }) => {
      await allowLocation(context, baseURL, MUNICH);
      await openDealers(page, platform);
      const pin = button(page, PIN);
      await expect(pin).toBeVisible();
      const popup = page.getByRole('dialog', { name: PIN });
      const close = popup.getByRole('button', { name: 'Schließen' });

      await keyboardFocus(page, pin);
      await page.keyboard.press('Enter');
      await expect(popup).toBeVisible();
      // The announcement starts with the dealer's name and a comma; the anchor keeps other status
      // texts that merely mention the dealer from matching.
      await expect(status(page, new RegExp(`^${PIN}, `))).toHaveCount(1);
      await expect(pin).toHaveAttribute('aria-expanded', 'true');
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(pin).toBeFocused();
      // Steps into the popup again so that Escape is pressed from its close button. That button
      // disappears with the popup, and the focus must not be lost with it.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Escape');
      await expect(popup).toHaveCount(0);
      await expect(pin).toBeFocused();
      await expect(pin).toHaveAttribute('aria-expanded', 'false');

      // The keys are now swapped: Space opens and Enter closes, then Enter opens and Space closes,
      // so both keys are tried on the pin and on the close button.
      await page.keyboard.press('Space');
      await expect(popup).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(popup).toHaveCount(0);
      await expect(pin).toBeFocused();

      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      await page.keyboard.press('Space');
      await expect(popup).toHaveCount(0);
      await expect(pin).toBeFocused();
    });
  });
}

test.describe('text spacing at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const platform of LAYOUTS)
    test(`${platform}: product rows grow, no product name is cut`, async ({ page }) => {
      await openApp(page, { platform });
      // These are the spacing values of WCAG's text spacing criterion. `!important` lets them win
      // over the app's own styles, and the tag is added after loading because a new page load
      // would drop it.
      await page.addStyleTag({
        content:
          '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }',
      });
      await tab(page, 'Produkte').click();
      await search(page).fill('Chlor-Langzeittabletten');
      const rows = page.getByRole('button', { name: /^Chlor-Langzeittabletten/ }).locator('visible=true');
      // Waits for the full number of results; without it `all()` could return few or no rows and
      // the loop would pass without checking them.
      await expect(rows).toHaveCount(new ProductHelper().findProducts('Chlor-Langzeittabletten').length);
      for (const row of await rows.all()) {
        const name = (await row.getAttribute('aria-label'))!;
        const title = row.getByText(name, { exact: true });
        // Three ways to lose text: the title overflows its own box, it sticks out of the row above
        // or below, or it is shortened with an ellipsis. The slack of 1 and 0.5 pixels absorbs
        // fractional sizes.
        const cut = await title.evaluate((el) => {
          const text = el.getBoundingClientRect();
          const box = el.closest('[role="button"]')!.getBoundingClientRect();
          return {
            clipped: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
            outside: text.bottom > box.bottom + 0.5 || text.top < box.top - 0.5,
            ellipsis: getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
          };
        });
        // The name is on both sides so that a failure tells which product was cut.
        expect({ name, ...cut }).toEqual({ name, clipped: false, outside: false, ellipsis: false });
      }
    });
});

test.describe('reduced motion', () => {
  /** Counts the frames in which the town names moved: a flight moves them in dozens, a jump in one or two. */
  async function countPaneMoves(page: Page) {
    await page.addInitScript(() => {
      const w = window as unknown as { paneMoves: number };
      w.paneMoves = 0;
      // An observer is called once for a batch of changes, so many names moved together add 1, not
      // one each.
      new MutationObserver((records) => {
        if (records.some((r) => (r.target as Element).classList?.contains('vandrel-place'))) w.paneMoves += 1;
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    });
  }
  const paneMoves = (page: Page) => page.evaluate(() => (window as unknown as { paneMoves: number }).paneMoves);

  // Each preference comes with its own check. Counts from 4 to 10 fail both, which keeps a jump
  // and a flight clearly apart.
  for (const [reducedMotion, moves] of [
    ['reduce', (n: number) => expect(n).toBeLessThanOrEqual(3)],
    ['no-preference', (n: number) => expect(n).toBeGreaterThan(10)],
  ] as const) {
    test(`${reducedMotion}: the map ${reducedMotion === 'reduce' ? 'jumps' : 'flies'} to the user`, async ({
      page,
      context,
      baseURL,
    }) => {
      // The preference, the location and the counter all have to be in place before `openDealers`
      // loads the app; the counter's script runs only in pages loaded after it was added.
      await page.emulateMedia({ reducedMotion });
      await allowLocation(context, baseURL, MUNICH);
      await countPaneMoves(page);
      await openDealers(page, 'android');
      // The pins follow the end of the move, so the move is over once the pin shows.
      await expect(button(page, PIN)).toBeVisible();
      moves(await paneMoves(page));
    });
  }
});
