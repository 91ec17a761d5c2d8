/*
 * Checks how the app presents itself to assistive technology and to the keyboard: axe findings,
 * the order of Tab stops, the tab bar's arrow keys, heading levels, landmarks and the way long
 * header titles are cut. The Tab walk reads the focused element after each key press, so it may
 * start only when the navigation and the app's own focus move are over. The title tests take their
 * measurements of a heading in one call inside the page, so that the numbers belong to the same
 * layout, and compare them afterwards.
 */
import { expect, type Page, test } from '@playwright/test';

import { ADVICE_LIST } from '../src/test/fixedTexts';
import { type Finding, notFixed, runAxe } from './axe';
import { allowLocation, openApp, tab } from './helpers';
import { button, everyScreen, openAdditionalSteps, openPage, search } from './screenWalk';

type Layout = 'android' | 'ios';
const LAYOUTS: readonly Layout[] = ['android', 'ios'];

test.use({ actionTimeout: 10_000 });

/**
 * Covered screens may stay in the page with headings of their own, so only the shown one is taken.
 */
const title = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, level: 1 }).locator('visible=true');

for (const platform of LAYOUTS) {
  test(`${platform}: axe finds nothing on any screen beyond the fixed colours`, async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page, { platform });
    const findings: Finding[] = [];
    // Only the first advice is handed over, which keeps this walk shorter than one through all of
    // them.
    await everyScreen(page, async (screen) => void findings.push(...(await runAxe(page, screen))), {
      advices: [ADVICE_LIST[0].title],
    });
    expect(notFixed(findings)).toEqual([]);
  });
}

/** Where the keyboard focus is, and whether anything around it is hidden from view or inert. */
const focusInfo = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Nothing has the focus, as can happen when Tab runs past the last stop of the page.
    if (!el || el === document.body) return null;
    return {
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });

/**
 * Waits for a frame, a task, and then both once more, so that work which the first frame or task
 * puts off to the next has also run.
 */
const afterFrameAndTask = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => setTimeout(done, 0)), 0));
      }),
  );

/**
 * Presses Tab from the focused tab until the focus is back in the tab bar, or (in a form, where the tab bar
 * makes way for the keyboard) back at the first stop; returns the names passed.
 */
async function walkWithTab(page: Page): Promise<string[]> {
  const names: string[] = [];
  // The limit turns a focus that circles without coming back to the tabs into a failure with the
  // names passed, instead of an endless loop.
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusInfo(page);
    // A step that lands on nothing is no stop, but it still counts towards the 80.
    if (!focus) continue;
    // Checked before the walk may end, so the tab it comes back to has to be shown as well.
    expect(focus.hidden, `"${focus.name}" lies in a hidden screen`).toBe(false);
    if (focus.role === 'tab') return names;
    // Stops are told apart by name, not by element, so the first stop's name must not occur a
    // second time on a screen walked this way.
    if (names.length > 0 && focus.name === names[0]) {
      // The tab bar is away while a field has the focus, and the caller's next round has to click
      // a tab.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      return names;
    }
    names.push(focus.name);
  }
  throw new Error(`Tab never came back to the tab bar: ${names.join(' / ')}`);
}

for (const platform of LAYOUTS) {
  test(`${platform}: Tab reaches only what is shown, through all five tabs and a covered screen`, async ({ page }) => {
    await openApp(page, { platform });
    // Leave the "Mehr" menu covered by the imprint.
    await tab(page, 'Mehr').click();
    await openPage(page, 'Impressum', 'Impressum');

    // Each row holds the tab, the title expected there, the beginning of a name the walk has to
    // pass, and the path. "Mehr" opens on the imprint because its stack was left that way above.
    for (const [label, first, reached, address] of [
      ['Home', 'Vandrel Zurodad', 'Impressum', '/'],
      ['Pflege', 'Wasserpflege in 5 Schritten', 'Schritt 1, pH Regulierung', '/pflege'],
      ['Rechner', 'Wassermengen-Rechner', 'Tiefe', '/rechner'],
      ['Produkte', 'Produkt-Kategorien', 'Pools', '/produkte'],
      ['Mehr', 'Impressum', 'Zurück', '/mehr/impressum'],
    ] as const) {
      await tab(page, label).click();
      await expect(title(page, first)).toBeVisible();
      // A drawn tab shows a few frames before the navigation lands (the address follows it): the walk waits for it.
      await expect(page).toHaveURL((url) => url.pathname === address);
      await expect(page.getByLabel(reached).locator('visible=true').first()).toBeVisible();
      // The shown screen takes the focus a frame after the navigation, where nothing else holds it: the walk
      // begins once that moment is past, or its first step may land in between.
      await afterFrameAndTask(page);
      // The walk ends on reaching a tab, so it has to set out from one.
      await tab(page, label).focus();
      const names = await walkWithTab(page);
      // Compared by their beginning, since a control's name may go on after these words.
      expect(
        names.some((name) => name.startsWith(reached)),
        names.join(' / '),
      ).toBe(true);
      // The menu lies covered beneath the imprint, so this row must not be a stop.
      if (label === 'Mehr') expect(names).not.toContain('Händler finden');
    }
  });
}

test('the tab bar is one tab stop: ←/→, Home and End move, Enter and Space select', async ({ page }) => {
  await openApp(page);
  // Selection is checked apart from the focus, because the arrow keys move only the focus.
  const selected = (label: 'Home' | 'Pflege' | 'Rechner' | 'Produkte' | 'Mehr') =>
    expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  // One tab carries tabindex 0 and the others do not, which is what makes the bar a single stop
  // for Tab.
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  await tab(page, 'Home').focus();

  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Pflege')).toBeFocused();
  // The arrow has moved the focus and the tab stop, but the shown screen changes only with Enter
  // or Space.
  await selected('Home');
  await expect(tab(page, 'Pflege')).toHaveAttribute('tabindex', '0');
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  await page.keyboard.press('Enter');
  await selected('Pflege');
  await expect(title(page, 'Wasserpflege in 5 Schritten')).toBeVisible();

  await page.keyboard.press('ArrowLeft');
  // From "Pflege" the first press leads to "Home", the second past the beginning and round to the
  // last tab.
  await page.keyboard.press('ArrowLeft');
  await expect(tab(page, 'Mehr')).toBeFocused();
  await page.keyboard.press(' ');
  await selected('Mehr');
  await expect(title(page, 'Mehr')).toBeVisible();

  await page.keyboard.press('Home');
  await expect(tab(page, 'Home')).toBeFocused();
  await page.keyboard.press('End');
  await expect(tab(page, 'Mehr')).toBeFocused();
  // The same the other way: right from the last tab comes round to the first.
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Home')).toBeFocused();

  // Leaving the bar goes into the page, not to the next tab.
  await page.keyboard.press('Shift+Tab');
  expect((await focusInfo(page))?.role).not.toBe('tab');
  // And back at once: to the tab the arrow keys moved to.
  await page.keyboard.press('Tab');
  await expect(tab(page, 'Home')).toBeFocused();

  // A tab selected by a click holds the one tab stop, also when the arrow keys had moved it elsewhere.
  await tab(page, 'Mehr').focus();
  // Leaves the tab stop on "Produkte" while "Mehr" was the tab focused before, so the click on
  // "Rechner" has to take it from a tab that was never selected.
  await page.keyboard.press('ArrowLeft');
  await tab(page, 'Rechner').click();
  await selected('Rechner');
  await expect(tab(page, 'Rechner')).toHaveAttribute('tabindex', '0');
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
});

test('after a reload, back to an entry from before it leaves the selected tab with the tab stop', async ({ page }) => {
  await page.goto('/produkte');
  await page.getByRole('button', { name: 'pH-Wert Regulierung' }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/produkte\/kategorie\/2$/);
  // The reload drops what the app held in memory; the history entry for the category list is older
  // than the page that has to handle it.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'pH-Wert Regulierung' }).locator('visible=true')).toBeVisible();
  await page.goBack();
  // Waits for the list to be shown, so the tab stop is read after the step back has taken effect.
  await expect(page.getByRole('heading', { name: 'Produkt-Kategorien' }).locator('visible=true')).toBeVisible();
  await expect(tab(page, 'Produkte')).toHaveAttribute('tabindex', '0');
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
});

test('headings: the header title is the one level-1 heading, page headings are level 2, content is the main landmark', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Mehr').click();
  await openPage(page, 'Ratgeber', 'Ratgeber');
  const advice = ADVICE_LIST[0].title;
  await openPage(page, advice, advice);
  // A search by role passes over what is hidden from assistive technology, so titles of covered
  // screens would be counted only if they were exposed.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(title(page, advice)).toBeVisible();
  for (const name of ['Problematik', 'möglicher Auslöser', 'Lösungsvorschlag'])
    await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('heading', { name: 'Problematik' })).toBeVisible();
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText(advice);
});

test('the dealer map is one named stop; its town names stay out of the name', async ({ page, context, baseURL }) => {
  // Permission and position have to be set before the app opens and asks for them. The point lies
  // in Munich, whose label is looked for on the map below.
  await allowLocation(context, baseURL, { latitude: 48.137, longitude: 11.575 });
  await openApp(page);
  await openPage(page, 'Händler', 'Händler');
  const map = page.getByRole('region', { name: 'Karte der Händler', exact: true });
  await expect(map).toBeVisible();
  await expect(map).toHaveAttribute('tabindex', '0');
  await expect(button(page, 'Isar-Pool Fachhandel GmbH')).toBeVisible();
  await expect(map).toHaveAccessibleName('Karte der Händler');
  // Town names are drawn on the map, but not read out with it.
  await expect(map.getByText('München', { exact: true })).toBeVisible();
  // The snapshot is the accessibility tree as text: the town is visible on the map, yet must not
  // appear there.
  expect(await map.ariaSnapshot()).not.toContain('München');
});

/**
 * Taken by position. The checks below expect this title to be cut at each tested width, 820
 * included, so a shorter title in this place would fail them.
 */
const ADVICE_4 = ADVICE_LIST[3].title;
const LONG_PRODUCT = 'Aktivsauerstoff-Set Tabletten + Aktivator';

/** The screens with the longest titles, each opened from a fresh start. */
const LONG_TITLES: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
  [
    ADVICE_4,
    async (page) => {
      await button(page, 'Ratgeber').click();
      await button(page, ADVICE_4).click();
    },
  ],
  [
    LONG_PRODUCT,
    async (page) => {
      await tab(page, 'Produkte').click();
      await search(page).fill('Aktivator');
      await button(page, LONG_PRODUCT).click();
    },
  ],
  ['Zusätzliche Pflegeschritte', openAdditionalSteps],
];

for (const platform of LAYOUTS) {
  for (const width of [320, 360, 390, 820]) {
    test.describe(`${platform} at ${width} points`, () => {
      test.use({ viewport: { width, height: 800 } });
      // Two platforms, four widths and three titles make 24 tests, each with a window and a page
      // of its own.
      for (const [name, open] of LONG_TITLES) {
        test(`"${name}" ends inside the screen on one line, cut with an ellipsis`, async ({ page }) => {
          await openApp(page, { platform });
          await open(page);
          const heading = title(page, name);
          await expect(heading).toBeVisible();
          const metrics = await heading.evaluate((el) => {
            const style = getComputedStyle(el);
            // A covered screen can keep its own header with a back button; leaving out inert
            // headers finds the one in use.
            const back = document.querySelector<HTMLElement>('header:not([inert]) [aria-label="Zurück"]');
            const labels = back ? Array.from(back.querySelectorAll<HTMLElement>('*')) : [];
            // The label is the innermost element with just this word. It may stay in the page at
            // opacity 0, which counts as not shown.
            const label = labels.find(
              (e) => e.textContent === 'Zurück' && !e.children.length && getComputedStyle(e).opacity !== '0',
            );
            const box = el.getBoundingClientRect();
            return {
              left: box.left,
              right: box.right,
              width: box.width,
              height: box.height,
              lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4,
              cut: el.scrollWidth > el.clientWidth + 1,
              wants: el.scrollWidth,
              ellipsis:
                style.textOverflow === 'ellipsis' && style.overflow === 'hidden' && style.whiteSpace.includes('nowrap'),
              backRight: back?.getBoundingClientRect().right ?? 0,
              label: label !== undefined,
              pageWidth: document.documentElement.scrollWidth,
            };
          });

          // At least 16 points stay free at the right edge, with half a point for rounding: at a
          // width of 320 the title may end at 304.5.
          expect(metrics.right).toBeLessThanOrEqual(width - 16 + 0.5);
          // The page itself must not become wider than the window, or it would scroll sideways.
          expect(metrics.pageWidth).toBeLessThanOrEqual(width);
          // Three quarters of the window at most: 240 of 320 points, 615 of 820.
          expect(metrics.width).toBeLessThanOrEqual(width * 0.75 + 0.5);
          // Fewer than one and a half lines means one line. If the line height is `normal` it
          // cannot be parsed and 1.4 times the font size stands in: 20 pixels give 28, and the
          // limit is 42.
          expect(metrics.height).toBeLessThan(metrics.lineHeight * 1.5);
          expect(metrics.ellipsis).toBe(true);
          // Without a back button the right edge is 0, and the title only has to begin inside the
          // window.
          expect(metrics.left).toBeGreaterThanOrEqual(metrics.backRight);
          // "Zurück" stays only where the title still gets all the width it wants.
          if (metrics.label) expect(metrics.width).toBeGreaterThanOrEqual(Math.min(metrics.wants, width * 0.75) - 1);
          // iOS centres the title, as its stack does; a centred title leaves the back button half the spare room.
          if (platform === 'ios') expect(Math.abs((metrics.left + metrics.right) / 2 - width / 2)).toBeLessThan(1);
          // At 820 points a title of the full 615 leaves 205 free. Centred on iOS, that is 102.5
          // on each side, and the back button's word has to go; on Android the word stays. At the
          // three narrower widths it goes on both.
          if (name === ADVICE_4) {
            expect(metrics.cut).toBe(true);
            expect(metrics.label).toBe(width >= 820 && platform !== 'ios');
          }
          // At 820 points nothing is asked about cutting this shorter name.
          if (name === LONG_PRODUCT && width <= 390) expect(metrics.cut).toBe(true);
        });
      }
    });
  }
}
