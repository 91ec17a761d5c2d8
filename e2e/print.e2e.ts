/*
 * Checks how text pages come out on paper. A table of pages is crossed with both layouts; each
 * test opens its page, switches the browser to print media, reads the computed styles in one go
 * inside the page and compares them, then switches back to screen. Emulated media shows styles but
 * no sheets, so the last test makes a real PDF and counts its pages.
 */
import { expect, type Page, test } from '@playwright/test';

import { ADVICE_LIST } from '../src/test/fixedTexts';
import { blockOutsideRequests } from './helpers';

/**
 * The list counts from 0 and the addresses from 1: index 3 goes with `advice4`, as index 1 goes
 * with `advice2` in the last test.
 */
const ADVICE_4 = ADVICE_LIST[3].title;

/** The three kinds of text page a pool owner prints: address, screen title, a heading of the page. */
const PRINTED = [
  ['a recommendation', '/rechner/empfehlung/sandfilter-chlor-ab20cm', 'Ergebnis', 'Alternative'],
  ['a care step', '/pflege/step2-alternative', 'Schritt 2 (alternativ)', 'Sauerstoff'],
  ['an advice page', '/mehr/ratgeber/advice4', ADVICE_4, 'Lösungsvorschlag'],
] as const;

/**
 * Outside requests are blocked before the navigation, so the first load is covered too. Returns
 * once the banner shows the title; Android is the layout without a `platform` parameter.
 */
async function open(page: Page, path: string, layout: 'android' | 'ios', title: string) {
  await blockOutsideRequests(page.context());
  await page.goto(layout === 'ios' ? `${path}?platform=ios` : path);
  await expect(page.getByRole('banner').getByRole('heading', { name: title }).locator('visible=true')).toBeVisible();
}

/** How the shown page's texts and blocks are laid out for the printer. */
const printedPage = (page: Page) =>
  page.evaluate(() => {
    // An element with `display: none` has no client rects, but one with `visibility: hidden` keeps
    // them, hence the second condition.
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const main = [...document.querySelectorAll('main')].find((m) => !m.closest('[inert]') && shown(m))!;
    const texts = [...main.querySelectorAll('[dir="auto"]')].filter((el) => shown(el) && el.textContent !== '');
    // Content taller than its box would be cut off on paper. One pixel is left for rounding: 301
    // in a box of 300 passes, 302 is reported.
    const scrolling = [...main.querySelectorAll('*')].filter((el) => el.scrollHeight > el.clientHeight + 1);
    const headings = [...main.querySelectorAll('[role="heading"]')].filter(shown);
    const items = [...main.querySelectorAll('[role="listitem"]')].filter(shown);
    const last = texts[texts.length - 1]!.getBoundingClientRect();
    // Nested elements can set a colour of their own, so descendants are read as well; the set
    // leaves one entry when all agree.
    return {
      colours: [
        ...new Set(texts.flatMap((el) => [el, ...el.querySelectorAll('*')]).map((el) => getComputedStyle(el).color)),
      ],
      clipped: scrolling.map((el) => el.tagName),
      endsInsideDocument: last.bottom <= document.documentElement.scrollHeight + 0.5,
      headingsKeptWithNext: headings.every((h) => getComputedStyle(h).breakAfter === 'avoid'),
      blocksWhole: [...headings, ...items, ...texts].every((el) => getComputedStyle(el).breakInside === 'avoid'),
      items: items.length,
    };
  });

for (const layout of ['android', 'ios'] as const) {
  for (const [what, path, title, pageHeading] of PRINTED) {
    test(`${layout}: ${what} prints alone, in black, whole, under its whole title, without tab bar or header buttons`, async ({
      page,
    }) => {
      await open(page, path, layout, title);
      await expect(page.getByRole('heading', { name: pageHeading, exact: true }).locator('visible=true')).toBeVisible();
      await page.emulateMedia({ media: 'print' });

      // Only this screen: other tabs and the screens beneath it stay out, with their headers.
      await expect(page.locator('header, main').locator('visible=true')).toHaveCount(2);
      await expect(page.getByRole('tablist')).toBeHidden();
      await expect(page.getByRole('banner').getByRole('button').locator('visible=true')).toHaveCount(0);
      await expect(page.getByRole('banner').getByRole('link').locator('visible=true')).toHaveCount(0);
      const header = page.getByRole('banner').getByRole('heading', { name: title }).locator('visible=true');
      await expect(header).toHaveCSS('color', 'rgb(0, 0, 0)');
      // No focus ring on paper, though the title has the focus since the screen opened.
      await expect(header).toHaveCSS('outline-style', 'none');
      await expect(header).toHaveCSS('box-shadow', 'none');
      // A title cut short still reports its full width as `scrollWidth`, which then exceeds the
      // box.
      expect(await header.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      // The header has the whole title: the page does not repeat it.
      await expect(page.getByRole('main').getByText(title, { exact: true }).locator('visible=true')).toHaveCount(0);

      const printed = await printedPage(page);
      expect(printed.colours).toEqual(['rgb(0, 0, 0)']);
      expect(printed.clipped).toEqual([]);
      expect(printed.endsInsideDocument).toBe(true);
      expect(printed.headingsKeptWithNext).toBe(true);
      expect(printed.blocksWhole).toBe(true);
      // `every` is true for an empty list, so this count proves that `blocksWhole` really looked
      // at list items.
      expect(printed.items).toBeGreaterThan(2);

      // Back on screen, the page is as it was.
      await page.emulateMedia({ media: 'screen' });
      await expect(page.getByRole('tablist')).toBeVisible();
    });
  }
}

test('a long text page prints on as many sheets as it needs, not just the part on screen', async ({ page }) => {
  await open(page, '/mehr/ratgeber/advice2', 'android', ADVICE_LIST[1].title);
  await expect(page.getByRole('heading', { name: 'Lösungsvorschlag' }).locator('visible=true')).toBeVisible();
  // `pdf()` applies print media by itself, so nothing is emulated here.
  const pdf = await page.pdf({ format: 'A6' });
  // Latin-1 turns each byte into one character, so binary parts cannot break the search. The `\b`
  // keeps out the `/Pages` tree node, which would otherwise count as a sheet.
  const sheets = pdf.toString('latin1').match(/\/Type\s*\/Page\b/g) ?? [];
  expect(sheets.length).toBeGreaterThan(1);
});
