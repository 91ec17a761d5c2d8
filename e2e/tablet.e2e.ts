/*
 * Checks in a real browser that wide windows keep page content within a centred 480-pixel column
 * while list rows still span the window. A test opens a route through `open`, which waits until
 * the title is visible and the fonts are ready, and then compares element boxes with column edges
 * derived from the viewport width. `textLines` and `rowContents` do the measuring inside the page
 * and hand plain numbers back to the assertions. The tablet tests are generated per window size
 * and mostly per layout; the last loop checks a window of 599 instead.
 */
import { expect, type Page, test } from '@playwright/test';

import { IMPRINT_LINES } from '../src/test/fixedTexts';
import { blockOutsideRequests } from './helpers';

/** The readable measure of the tablet layout (src/theme/spacing.ts): the widest the content of a page gets. */
const MEASURE = 480;
const TABLETS = [
  [768, 1024],
  [1366, 1024],
] as const;
const LAYOUTS = ['android', 'ios'] as const;

/**
 * Call this before measuring anything: boxes read earlier could belong to a page that is still
 * loading. Android is the layout a path gets without a query, so only ios adds one.
 */
async function open(page: Page, path: string, layout: (typeof LAYOUTS)[number], title: string) {
  // Blocking comes before `goto`, so it already covers the requests of the first load.
  await blockOutsideRequests(page.context());
  await page.goto(layout === 'ios' ? `${path}?platform=ios` : path);
  await expect(page.getByRole('banner').getByRole('heading', { name: title }).locator('visible=true')).toBeVisible();
  // A fallback font has other glyph widths, so lines would break elsewhere and the character
  // counts would change.
  await page.evaluate(() => document.fonts.ready);
}

/** The shown screen's content (below its header). */
const main = (page: Page) => page.locator('main').locator('visible=true').last();

/**
 * The running texts of the shown screen: for each, its box and the most characters one of its rendered lines holds
 * (counted character by character, as drawn).
 */
const textLines = (page: Page) =>
  main(page).evaluate((root) => {
    // An element with a `dir="auto"` child is dropped in favour of that child, so nested text
    // isn't measured twice. Elements without a client rect are not rendered and are left out too.
    const texts = [...root.querySelectorAll('[dir="auto"]')].filter(
      (el) => el.getClientRects().length > 0 && ![...el.children].some((child) => child.matches('[dir="auto"]')),
    );
    return texts
      .filter((el) => (el.textContent ?? '').trim() !== '')
      .map((el) => {
        const perLine = new Map<number, number>();
        // Walking the text nodes also reaches text inside nested inline elements, which then adds
        // to the count of the line it is drawn on.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i += 1) {
            // Line feeds and zero-width spaces are not readable characters and would inflate the
            // count.
            if (text[i] === '\n' || text[i] === '\u200B') continue;
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getBoundingClientRect();
            // Characters drawn without width are skipped, but a space counts even when its box has
            // no width.
            if (rect.width === 0 && text[i] !== ' ') continue;
            const top = Math.round(rect.top);
            perLine.set(top, (perLine.get(top) ?? 0) + 1);
          }
        }
        // This is the element's own box, not the extent of its glyphs, so a short text in a
        // stretched element is still measured at full width.
        const box = el.getBoundingClientRect();
        return {
          text: (el.textContent ?? '').slice(0, 40),
          left: box.left,
          right: box.right,
          longestLine: Math.max(0, ...perLine.values()),
        };
      });
  });

/** Where the drawn parts of each row of the shown list sit: from its first text or picture to its chevron. */
const rowContents = (page: Page) =>
  main(page).evaluate((root) =>
    [...root.querySelectorAll('[role="button"]')]
      .filter((row) => row.getClientRects().length > 0 && row.getBoundingClientRect().width > 300)
      .map((row) => {
        // Descendants of any kind with an area count, wrappers included. A row with none yields
        // Infinity and -Infinity, which the chevron check in the list tests rejects.
        const parts = [...row.querySelectorAll('*')]
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.width > 0 && r.height > 0);
        const box = row.getBoundingClientRect();
        return {
          row: row.getAttribute('aria-label') ?? '',
          rowLeft: box.left,
          rowRight: box.right,
          left: Math.min(...parts.map((r) => r.left)),
          right: Math.max(...parts.map((r) => r.right)),
        };
      }),
  );

/** What, where, the screen's title, and a text the page shows once it is drawn. */
const TEXT_PAGES = [
  ['a care step', '/pflege/step2-alternative', 'Schritt 2 (alternativ)', 'Die hautschonende Methode'],
  [
    'an advice page',
    '/mehr/ratgeber/advice2',
    'Algen: Grünes, trünes Wasser, Boden und Wände glitschig',
    'Problematik',
  ],
  ['a recommendation', '/rechner/empfehlung/sandfilter-chlor-ab20cm', 'Ergebnis', 'Alternative'],
  ['the pH result', '/rechner/ergebnis/30000', 'Ergebnis', 'Ihr Pool hat einen Inhalt von'],
  ['a product page', '/produkte/produkt/7', 'Digitaler Wassertester Quattro', 'Beschreibung'],
  ['the imprint', '/mehr/impressum', 'Impressum', IMPRINT_LINES[0]![0]!],
] as const;

/**
 * An entry needs more than three rows wider than 300 pixels, or its test times out while polling
 * for them.
 */
const LISTS = [
  ['the home menu', '/', 'Vandrel Zurodad'],
  ['"Mehr"', '/mehr', 'Mehr'],
  ['the categories', '/produkte', 'Produkt-Kategorien'],
  ['a category’s products', '/produkte/kategorie/3', 'Wasserdesinfektion'],
  ['the care steps', '/pflege', 'Wasserpflege in 5 Schritten'],
  ['the advice list', '/mehr/ratgeber', 'Ratgeber'],
] as const;

// The tests are registered while the file loads. Size, layout and page name together keep their
// full titles distinct, which Playwright requires.
for (const [width, height] of TABLETS) {
  test.describe(`${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    // The column is centred: a width of 768 gives edges at 144 and 624, a width of 1366 gives 443
    // and 923.
    const columnLeft = (width - MEASURE) / 2;
    const columnRight = (width + MEASURE) / 2;

    for (const layout of LAYOUTS) {
      for (const [what, path, title, shown] of TEXT_PAGES) {
        test(`${layout}: ${what} keeps a readable measure, centred`, async ({ page }) => {
          await open(page, path, layout, title);
          await expect(main(page).getByText(shown).first()).toBeVisible();
          const texts = await textLines(page);
          // Without this, an empty result would skip the loop and its checks.
          expect(texts.length).toBeGreaterThan(1);
          for (const text of texts) {
            // Comparing whole objects makes a failure name the text concerned. One pixel of
            // tolerance absorbs fractional layout: at 768 a box may reach from 143 to 625.
            expect({ ...text, left: text.left >= columnLeft - 1, right: text.right <= columnRight + 1 }).toEqual({
              ...text,
              left: true,
              right: true,
            });
            expect({ text: text.text, longestLine: text.longestLine <= 80 }).toEqual({
              text: text.text,
              longestLine: true,
            });
          }
          // The column is used, not a narrow strip: its longest lines run near the measure.
          if (what !== 'the imprint' && what !== 'the pH result')
            expect(Math.max(...texts.map((t) => t.longestLine))).toBeGreaterThan(60);
        });
      }

      for (const [what, path, title] of LISTS) {
        test(`${layout}: ${what}: rows span the window, their title and chevron keep to the centred column`, async ({
          page,
        }) => {
          await open(page, path, layout, title);
          // Rows may be drawn after the title, so their number is polled; the loop then measures
          // them afresh.
          await expect.poll(async () => (await rowContents(page)).length).toBeGreaterThan(3);
          for (const row of await rowContents(page)) {
            expect({ row: row.row, rowLeft: row.rowLeft, rowRight: row.rowRight }).toEqual({
              row: row.row,
              rowLeft: 0,
              rowRight: width,
            });
            // With the chevron check below, the right end is held to a narrow band: at 768 it must
            // lie above 622 and at most at 625.
            expect({ row: row.row, left: row.left >= columnLeft - 1, right: row.right <= columnRight + 1 }).toEqual({
              row: row.row,
              left: true,
              right: true,
            });
            // The chevron ends at the column's end: title and chevron are no further apart than the measure.
            expect(row.right).toBeGreaterThan(columnRight - 2);
          }
        });
      }
    }

    test('android: the calculator’s labels, fields and button keep to the column', async ({ page }) => {
      await open(page, '/rechner', 'android', 'Wassermengen-Rechner');
      for (const name of ['Beckenform auswählen', 'Tiefe', 'Länge', 'Breite']) {
        const field = page.getByRole(name === 'Beckenform auswählen' ? 'combobox' : 'textbox', { name, exact: true });
        const box = (await field.locator('visible=true').boundingBox())!;
        expect({ name, left: Math.round(box.x), right: Math.round(box.x + box.width) }).toEqual({
          name,
          left: columnLeft,
          right: columnRight,
        });
      }
      // Only the button's centre is compared, so its width is left open: at 768 the centre must be
      // within a pixel of 384.
      const start = (await page.getByRole('button', { name: 'Berechnung starten' }).boundingBox())!;
      expect(Math.abs(start.x + start.width / 2 - width / 2)).toBeLessThan(1);
    });

    test('ios: the calculator’s labels sit beside their values, in the column, however wide the window', async ({
      page,
    }) => {
      await open(page, '/rechner', 'ios', 'Wassermengen-Rechner');
      const label = (await main(page).getByText('Beckenform', { exact: true }).boundingBox())!;
      // Relies on "Rechteckbecken" being the shape shown before anything has been chosen.
      const value = (await main(page).getByText('Rechteckbecken', { exact: true }).boundingBox())!;
      expect(label.x).toBeGreaterThanOrEqual(columnLeft - 1);
      expect(value.x + value.width).toBeLessThanOrEqual(columnRight + 1);
      // At most the measure apart, the same on every tablet (on a phone of 390 points they are some 230 apart).
      expect(value.x - (label.x + label.width)).toBeLessThan(MEASURE - 200);
      for (const name of ['Tiefe', 'Länge', 'Breite']) {
        const field = (await page.getByRole('textbox', { name, exact: true }).boundingBox())!;
        const fieldLabel = (await main(page).getByText(name, { exact: true }).boundingBox())!;
        expect(fieldLabel.x).toBeGreaterThanOrEqual(columnLeft - 1);
        expect(field.x + field.width).toBeLessThanOrEqual(columnRight + 1);
      }
      // The list of shapes under the row spans the window like the other rows, its titles in the column.
      await page.getByRole('button', { name: /^Beckenform/ }).click();
      const shapes = page.getByRole('radio');
      // `all()` doesn't wait for elements, so this retrying count has to come first; otherwise the
      // loop could run over an incomplete list.
      await expect(shapes).toHaveCount(5);
      for (const shape of await shapes.all()) {
        const row = (await shape.boundingBox())!;
        const name = (await shape.getAttribute('aria-label'))!;
        const title = (await shape.getByText(name, { exact: true }).boundingBox())!;
        expect({ name, left: row.x, width: row.width }).toEqual({ name, left: 0, width });
        // The row itself starts at 0 while its title starts at the column edge, 144 at a width of
        // 768. The title is found by the row's `aria-label`, so the two must be the same text.
        expect({ name, title: Math.round(title.x) }).toEqual({ name, title: columnLeft });
      }
    });

    for (const layout of LAYOUTS) {
      test(`${layout}: the pH slider's scale stays at the slider's ends, the slider in the column`, async ({
        page,
      }) => {
        await open(page, '/rechner/ergebnis/30000', layout, 'Ergebnis');
        const slider = (await page.getByRole('slider', { name: 'gemessener pH-Wert' }).boundingBox())!;
        const low = (await main(page).getByText('5,5', { exact: true }).boundingBox())!;
        const high = (await main(page).getByText('9,0', { exact: true }).boundingBox())!;
        expect(slider.width).toBeLessThanOrEqual(MEASURE + 1);
        // The low label is compared by its left edge and the high one by its right edge, since
        // they should line up with the outer ends of the slider.
        expect(Math.abs(low.x - slider.x)).toBeLessThan(2);
        expect(Math.abs(high.x + high.width - (slider.x + slider.width))).toBeLessThan(2);
        expect(Math.abs(slider.x + slider.width / 2 - width / 2)).toBeLessThan(1);
      });
    }
  });
}

// Just below the tablet layout the phone's insets hold: 16 or 14 for pages, 15 inside list rows.
for (const [layout, inset] of [
  ['android', 16],
  ['ios', 14],
] as const) {
  test(`${layout}, 599 points wide: pages and rows keep the phone's insets`, async ({ page }) => {
    // The size is set before the page opens, so the first layout already uses it. These tests
    // stand outside the tablet groups and inherit no viewport from them.
    await page.setViewportSize({ width: 599, height: 900 });
    await open(page, '/pflege/step2-alternative', layout, 'Schritt 2 (alternativ)');
    const header = (await main(page).getByRole('heading', { name: 'Sauerstoff' }).boundingBox())!;
    expect(Math.round(header.x)).toBe(inset);
    await open(page, '/mehr', layout, 'Mehr');
    const row = (await main(page).getByText('Impressum', { exact: true }).boundingBox())!;
    // Unlike the page inset, the row inset is the same in both layouts, hence the fixed number
    // instead of `inset`.
    expect(Math.round(row.x)).toBe(15);
  });
}
