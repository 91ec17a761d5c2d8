/*
 * Measures how the screens look and how they read to assistive technology. Colours come from
 * computed styles through style and backgroundOf and go into contrastRatio, which is held to 4.5
 * for text and 3 for icons and edges. The heading test walks a list of addresses built largely
 * from the app's own content keys, so a new key there is covered without a change here. The last
 * tests search snapshots of the accessibility tree for icon characters.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { RESULT_KEYS } from '../src/calculator/careSteps';
import { ADVICE_ROWS } from '../src/content/advices';
import { CARE_TIPP_KEYS, CARE_TIPP_ROWS } from '../src/content/careTipps';
import { pageSlug, resultSlug } from '../src/navigation/addresses';
import { contrastRatio } from '../src/test/contrast';
import { backgroundOf, openApp, tab } from './helpers';
import { dismissWarning, openAdditionalSteps } from './screenWalk';

type Layout = 'android' | 'ios';
const LAYOUTS: readonly Layout[] = ['android', 'ios'];

test.use({ actionTimeout: 10_000 });

const visible = (locator: Locator) => locator.locator('visible=true').first();
const search = (page: Page) => visible(page.getByRole('searchbox', { name: 'Suchen' }));

/**
 * The callback runs in the browser and cannot see the variables out here, so both values are
 * handed over as an argument. Without a pseudo-element the computed style is that of the element
 * itself.
 */
const style = (locator: Locator, property: string, pseudo?: string) =>
  locator.evaluate((el, [p, ps]) => getComputedStyle(el, ps ?? null).getPropertyValue(p!), [property, pseudo] as const);

/** Characters of the icon fonts' private range: drawn as icons, read out as gibberish. */
const GLYPH = /[\uE000-\uF8FF]/u;

for (const platform of LAYOUTS) {
  test.describe(`${platform} layout`, () => {
    test('the search field: placeholder 4.5:1, icons and edge 3:1', async ({ page }) => {
      await openApp(page, { platform });
      await tab(page, 'Produkte').click();
      const field = search(page);
      await expect(field).toBeVisible();
      const background = await style(field, 'background-color');
      expect(contrastRatio(await style(field, 'color', '::placeholder'), background)).toBeGreaterThanOrEqual(4.5);
      // The edge has to stand out from the bar around the field, not from the field's own fill.
      // The path counts three parents up, so another wrapper in between would measure the wrong
      // element.
      const bar = await backgroundOf(field.locator('xpath=../../..'));
      const edge = await style(field, 'border-top-color');
      // A border colour is computed even where no border is drawn, so the contrast alone would not
      // prove a visible edge.
      expect(await style(field, 'border-top-width')).not.toBe('0px');
      expect(contrastRatio(edge, bar)).toBeGreaterThanOrEqual(3);

      // The clear button belongs to a field with text in it, so the field is filled before the
      // icons are counted.
      await field.fill('Chlor');
      // The magnifier and the clear button's cross: the glyphs beside the field.
      const icons = field.locator('xpath=../..').locator('[aria-hidden="true"]');
      await expect(icons).toHaveCount(2);
      // all() does not wait and an empty list would skip the loop without a failure, which is why
      // the count is checked first.
      for (const icon of await icons.all())
        expect(contrastRatio(await style(icon, 'color'), background)).toBeGreaterThanOrEqual(3);
    });

    test('the calculator fields and the radio marks show their edges at 3:1 before they are focused', async ({
      page,
    }) => {
      await openApp(page, { platform });
      await tab(page, 'Rechner').click();
      const input = visible(page.getByRole('textbox'));
      await expect(input).toBeVisible();
      // The android layout is measured at the underline of the input, the iOS layout at the top of
      // its border.
      const edge = await style(input, platform === 'android' ? 'border-bottom-color' : 'border-top-color');
      expect(await style(input, platform === 'android' ? 'border-bottom-width' : 'border-top-width')).toBe('1px');
      expect(contrastRatio(edge, await backgroundOf(input))).toBeGreaterThanOrEqual(3);
      // The iOS layout has no such combobox: it offers the shapes as radios under a row that
      // unfolds.
      if (platform === 'android') {
        const picker = visible(page.getByRole('combobox', { name: 'Beckenform auswählen' }));
        const line = await style(picker, 'border-bottom-color');
        expect(contrastRatio(line, await backgroundOf(picker))).toBeGreaterThanOrEqual(3);
      }

      await openAdditionalSteps(page);
      await dismissWarning(page);
      // The mark is hidden from assistive technology, so it cannot be found by a role of its own
      // and is reached through its radio.
      const mark = visible(page.getByRole('radio', { name: 'Sandfilter', exact: true })).locator(
        '[aria-hidden="true"]',
      );
      expect(contrastRatio(await style(mark, 'color'), await backgroundOf(mark))).toBeGreaterThanOrEqual(3);
    });

    test('the care pages keep their step colours on white: every header reads as it was chosen', async ({ page }) => {
      await openApp(page, { platform });
      for (const key of CARE_TIPP_KEYS) {
        await page.goto(`/pflege/${pageSlug(key)}${platform === 'ios' ? '?platform=ios' : ''}`);
        // A key without a row makes the next line throw, so the two lists have to stay in step.
        const row = CARE_TIPP_ROWS.find((r) => r.key === key)!;
        await expect(visible(page.getByRole('heading', { name: row.title, level: 1 }))).toBeVisible();
        const header = visible(page.getByRole('heading', { level: 2 }));
        await expect(header).toBeVisible();
        // The comparison is with the browser's computed form of the colour, so even a slightly
        // tinted white fails.
        expect(await backgroundOf(header)).toBe('rgb(255, 255, 255)');
      }
      // "Chlor" (#DC250E) reads at 4.8:1 on white; the grey behind it took it to 4.3:1.
      const chlor = visible(page.getByRole('heading', { name: 'Chlor', level: 2 }));
      // The locator above was made before this page was opened. That works because it is looked up
      // when it is used, and so finds the header of the new page.
      await page.goto(`/pflege/step2${platform === 'ios' ? '?platform=ios' : ''}`);
      expect(contrastRatio(await style(chlor, 'color'), await backgroundOf(chlor))).toBeGreaterThanOrEqual(4.5);
    });
  });
}

/** The headings of the shown screen, with their levels, in page order. */
const headings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6'))
      .filter((el) => el.closest('[inert], [aria-hidden="true"]') === null && el.getClientRects().length > 0)
      .map((el) => ({ level: Number(el.getAttribute('aria-level') ?? el.tagName.slice(1)), text: el.textContent })),
  );

/**
 * Addresses added by hand at the end cover pages that do not come from one of the three key lists.
 */
const CONTENT_PAGES = [
  ...CARE_TIPP_KEYS.map((key) => `/pflege/${pageSlug(key)}`),
  ...ADVICE_ROWS.map((row) => `/mehr/ratgeber/${pageSlug(row.key)}`),
  ...RESULT_KEYS.map((key) => `/rechner/empfehlung/${resultSlug(key)}`),
  '/mehr/impressum',
  '/produkte/produkt/12',
];

test('every content page has one page heading, then headings in order without a skipped level', async ({ page }) => {
  // The whole list is walked within one test, with a page load per address, so the limit has to
  // cover them all together.
  test.setTimeout(120_000);
  await openApp(page);
  for (const address of CONTENT_PAGES) {
    await page.goto(address);
    await expect(page.getByRole('heading', { level: 1 }).locator('visible=true')).toHaveCount(1);
    // The page's own content is drawn a moment after its title.
    await expect(page.getByRole('main').locator('visible=true').last()).not.toBeEmpty();
    // Headings that are inert, hidden from assistive technology or not laid out are left out, so a
    // covered screen does not add to the outline.
    const levels = (await headings(page)).map((h) => h.level);
    // The address stands on both sides so that a failure names the page it happened on.
    expect({ address, first: levels[0] }).toEqual({ address, first: 1 });
    // A level may go down by at most one step at a time but may return upwards freely: 1, 2, 4
    // reports 4, while 1, 2, 3, 2 reports nothing.
    expect({ address, skipped: levels.filter((level, i) => i > 0 && level > levels[i - 1]! + 1) }).toEqual({
      address,
      skipped: [],
    });
    expect({ address, ones: levels.filter((level) => level === 1).length }).toEqual({ address, ones: 1 });
  }
  // The loop would also pass if these lines were plain text, since text that is no heading leaves
  // no gap. Here they are required to be headings of level 3.
  await page.goto('/pflege/step3');
  await expect(page.getByRole('heading', { name: 'Allgemeines', level: 3 }).locator('visible=true')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Algenschutz wöchentlich dosieren!', level: 3 }).locator('visible=true'),
  ).toBeVisible();
});

for (const platform of LAYOUTS)
  test(`${platform}: no icon glyph is read out; the icons' controls keep their names`, async ({ page }) => {
    await openApp(page, { platform });
    // A fresh snapshot is taken at each call and is not retried, so the later checks first wait
    // for a control of the new screen. Otherwise the old or a half-drawn screen could be searched.
    const tree = async () => page.locator('body').ariaSnapshot();
    expect(await tree()).not.toMatch(GLYPH);

    await tab(page, 'Produkte').click();
    await search(page).fill('Chlor');
    await expect(visible(page.getByRole('button', { name: 'Suche löschen' }))).toBeVisible();
    expect(await tree()).not.toMatch(GLYPH);
    // The tab bar makes way for the keyboard while the field has the focus.
    await search(page).blur();

    await tab(page, 'Rechner').click();
    await expect(visible(page.getByRole('button', { name: 'Berechnung starten' }))).toBeVisible();
    expect(await tree()).not.toMatch(GLYPH);

    await page.goto(`/rechner/ergebnis/20000${platform === 'ios' ? '?platform=ios' : ''}`);
    // The result icon has to carry its meaning as a name, since its character must not appear in
    // the snapshot.
    await expect(visible(page.getByRole('img', { name: 'pH-Wert im idealen Bereich' }))).toBeVisible();
    expect(await tree()).not.toMatch(GLYPH);
    await visible(page.getByRole('button', { name: 'Zusätzliche Pflegeschritte' })).click();
    // With the warning still open, the radios beneath would be out of reach and the snapshot would
    // miss the screen under test.
    await dismissWarning(page);
    await expect(visible(page.getByRole('radio', { name: 'Sandfilter', exact: true }))).toBeVisible();
    expect(await tree()).not.toMatch(GLYPH);
  });
