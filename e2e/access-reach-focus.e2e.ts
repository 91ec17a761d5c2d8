/*
 * Drives the app in a browser, in an Android and an iOS layout, and checks that small windows
 * still let a user reach the content, that the focus follows the user's actions, and that axe
 * reports nothing beyond accepted colours. A reach check goes from a located element through a hit
 * test near its top left corner to small turns of the mouse wheel, repeated until the element is
 * on top. The same wheel scrolling is handed to the screen walk for the controls it presses. Most
 * focus checks poll, because the focus moves after the screen is drawn. Tests share no state: each
 * opens the app on its own page.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { ADVICE_ROWS } from '../src/content/advices';
import { type Finding, KEYBOARD_BAR_COLOURS, notFixed, runAxe } from './axe';
import { backButton, openApp, tab } from './helpers';
import {
  button,
  calculate,
  dismissWarning,
  everyScreen,
  heading,
  openAdditionalSteps,
  openPage,
  search,
} from './screenWalk';

type Layout = 'android' | 'ios';
const LAYOUTS: readonly Layout[] = ['android', 'ios'];

// A press that cannot be done fails after ten seconds with its own message, instead of using up
// the minutes that the long walks allow themselves.
test.use({ actionTimeout: 10_000 });

/** The focused element's role, name and whether it is the header title of the shown screen. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The body is the active element when nothing has the focus. Both cases give null, so a
    // polling caller goes on until the focus has landed.
    if (!el || el === document.body) return null;
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      level: el.getAttribute('aria-level'),
    };
  });

/** Where an element stands: whether it is the topmost thing at its (first line's) centre, and which way to go. */
const standing = (target: Locator) =>
  target.evaluate((el) => {
    // The box is measured from the window's edge, which is what elementFromPoint expects, so no
    // scroll offset is added.
    const box = el.getBoundingClientRect();
    // The point lies at most 20 in from the left and 8 down, so a text of several lines is judged
    // by its first one: a box of 200×60 at (16, 100) is tested at (36, 108), a 10×10 one at its
    // centre.
    const x = box.left + Math.min(box.width / 2, 20);
    const y = box.top + Math.min(box.height / 2, 8);
    // Outside the window this is null, so an element scrolled out of view counts as out of reach
    // just like a covered one.
    const top = document.elementFromPoint(x, y);
    const text = (el.getAttribute('aria-label') || el.textContent || '').trim();
    // An icon glyph (a drawing, not content) may lie under the control it decorates.
    const glyph = /^[\uE000-\uF8FF]+$/.test(text);
    // A hit on the element, on something in it or on something around it counts, since text may
    // leave the pointer to the control that holds it. A header or tab bar lying over the element
    // is none of these.
    return {
      inside: glyph || (top !== null && (el === top || el.contains(top) || top.contains(el))),
      down: y > window.innerHeight / 2,
      text: text.slice(0, 40),
    };
  });

/**
 * Scrolls the way a user does (the mouse wheel over the screen's content) until the element is in view and
 * nothing covers it; programmatic scrolling would also move content that the user cannot scroll.
 */
async function reveal(page: Page, target: Locator, screen = '') {
  const main = shownMain(page).last();
  let at = await standing(target);
  // At most 30 turns of 60, so an element more than 1800 away is given up. An element already in
  // view needs no turn at all.
  for (let step = 0; step < 30 && !at.inside; step += 1) {
    const box = await main.boundingBox();
    if (!box) break;
    // The wheel scrolls what lies under the pointer, so the pointer has to be over the content
    // first. It is placed again on each turn because the box may have moved.
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40));
    // Small steps keep a low window from jumping past the element. The direction is taken from the
    // latest measurement, so going too far is put right on the next turn.
    await page.mouse.wheel(0, at.down ? 60 : -60);
    // The wheel call does not wait for the scrolling to end, so this reading may lag behind; the
    // following turns make up for it.
    at = await standing(target);
  }
  // Also reached when the content had no box: the last reading then decides, and the message names
  // the screen and the element's text.
  expect(at.inside, `${screen}: "${at.text}" cannot be reached`).toBe(true);
}

/** The walk through every advice page (they differ most in length), scrolling to each control it presses. */
const walkAll = (page: Page) => ({
  advices: ADVICE_ROWS.map((row) => row.title),
  reach: (target: Locator) => reveal(page, target),
});

/** The shown screen's content: its main landmark outside inert and hidden parts. */
const shownMain = (page: Page) =>
  page.locator('[role="main"]:not([inert]):not([inert] *):not([aria-hidden="true"] *)').locator('visible=true');

/**
 * Every control and every line of text on the shown screen can be brought into view, uncovered by the header
 * or the tab bar. A list shows at least its last row the same way.
 */
async function allReachable(page: Page, screen: string) {
  const main = shownMain(page).last();
  // The `dir` selector is what takes in plain lines of text, which need not have a role.
  const targets = main.locator('[role="button"], [role="radio"], [role="link"], input, [dir="auto"]');
  const count = await targets.count();
  // Without this an empty screen would pass, because the loop below would have nothing to try. The
  // count does not wait, so the screen has to be drawn before this is called.
  expect(count, `${screen}: nothing found on the screen`).toBeGreaterThan(0);
  // A long list: its first and last entries stand for the rest.
  const picks = count > 24 ? [0, count - 1] : Array.from({ length: count }, (_, i) => i);
  // With 30 targets only numbers 0 and 29 are tried, with 24 every one.
  for (const i of picks) {
    const target = targets.nth(i);
    // Visible here means drawn with a size, not inside the window: a target below the fold is
    // still tried, one that is not drawn is skipped.
    if (await target.isVisible()) await reveal(page, target, screen);
  }
}

/**
 * From tall and narrow to low and wide; 320×256 joins the smallest width with the smallest height.
 */
const SIZES = [
  { width: 320, height: 640 },
  { width: 320, height: 256 },
  { width: 640, height: 360 },
  { width: 844, height: 390 },
  { width: 568, height: 320 },
] as const;

// The loops run while the tests are collected. Size and platform go into the titles because
// Playwright refuses two tests with the same full title in a file.
for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    for (const platform of LAYOUTS) {
      test(`${platform}: every control and line of every screen can be reached`, async ({ page }) => {
        test.setTimeout(180_000);
        await openApp(page, { platform });
        await everyScreen(
          page,
          async (screen) => {
            // The warning dialog and the map and the document pages have their own views.
            if (['Warnung', 'Händler', 'Sicherheitshinweise', 'Informationen'].includes(screen)) return;
            await allReachable(page, screen);
          },
          walkAll(page),
        );
      });

      test(`${platform}: tab labels are whole, also with the text spacing of WCAG 1.4.12`, async ({ page }) => {
        await openApp(page, { platform });
        const expectWhole = async (spacing: string) => {
          for (const name of ['Home', 'Pflege', 'Rechner', 'Produkte', 'Mehr']) {
            // Looked up inside the tab list, since the same word may also stand in a heading or a
            // row of the screen.
            const label = page.getByRole('tablist').getByText(name, { exact: true });
            const fit = await label.evaluate((el) => {
              const own = el.getBoundingClientRect();
              const tabBox = el.closest('[role="tab"]')!.getBoundingClientRect();
              return {
                text: el.textContent,
                // Neither cut at the side nor below: the letters' tails ("g" of "Pflege") included.
                whole: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
                inside:
                  own.left >= tabBox.left - 1 &&
                  own.right <= tabBox.right + 1 &&
                  own.top >= tabBox.top - 1 &&
                  own.bottom <= tabBox.bottom + 1,
              };
            });
            // The text is compared with itself and so matches in any case; it is there to show the
            // label in the printed difference beside the two flags.
            expect(fit, `"${fit.text}" ${spacing}`).toEqual({ text: fit.text, whole: true, inside: true });
          }
        };
        // The plain drawing has to be measured first, because the added style stays on the page
        // until the test ends.
        await expectWhole('as drawn');
        await page.addStyleTag({
          content:
            '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }',
        });
        await expectWhole('with text spacing');
      });
    }
  });
}

test.describe('scrolling only where the content is taller than the screen', () => {
  for (const platform of LAYOUTS) {
    test(`${platform}: the pH result and the care-step questions do not scroll in portrait on a phone`, async ({
      page,
    }) => {
      await openApp(page, { platform });
      await calculate(page);
      // True if something within the content clips or scrolls and holds more than it shows. One
      // pixel of slack is left because both heights are rounded to whole numbers.
      const overflow = () =>
        shownMain(page)
          .last()
          .evaluate((main) =>
            Array.from(main.querySelectorAll<HTMLElement>('*')).some(
              (el) => getComputedStyle(el).overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1,
            ),
          );
      expect(await overflow()).toBe(false);
      await button(page, 'Zusätzliche Pflegeschritte').click();
      await dismissWarning(page);
      expect(await overflow()).toBe(false);
    });
  }
});

for (const platform of LAYOUTS) {
  test.describe(`${platform}: the focus follows the user`, () => {
    test('opening a screen puts it on the header title, going back on the row that opened it', async ({ page }) => {
      await openApp(page, { platform });
      await tab(page, 'Mehr').click();
      await openPage(page, 'Ratgeber', 'Ratgeber');
      await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: 'Ratgeber', level: '1' });
      const advice = ADVICE_ROWS[1]!.title;
      await openPage(page, advice, advice);
      await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: advice, level: '1' });
      await backButton(page).click();
      // The row's name may hold more than the advice's title, hence the looser match.
      await expect.poll(async () => (await focused(page))?.name).toContain(advice);
      await backButton(page).click();
      await expect.poll(async () => (await focused(page))?.name).toBe('Ratgeber');
      // The name alone would not tell the menu row from the header title of the list just left,
      // which is also "Ratgeber"; the role does.
      await expect.poll(async () => (await focused(page))?.role).toBe('button');
    });

    test('by keyboard alone: Enter opens, the title is focused, Enter on "Zurück" returns to the row', async ({
      page,
    }) => {
      await openApp(page, { platform });
      await tab(page, 'Pflege').click();
      await expect(heading(page, 'Wasserpflege in 5 Schritten')).toBeVisible();
      const row = button(page, 'Schritt 1, pH Regulierung');
      // Focused without a click, so that the keyboard alone opens the page.
      await row.focus();
      await page.keyboard.press('Enter');
      await expect(heading(page, 'Schritt 1')).toBeVisible();
      await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: 'Schritt 1', level: '1' });
      // From the title, Tab goes on into the screen's header and content, not back to the page's start.
      await backButton(page).focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page))?.name).toBe('Schritt 1, pH Regulierung');
    });

    test('a home menu row that switches tabs puts the focus on the new screen; a tab press keeps it on the tab', async ({
      page,
    }) => {
      await openApp(page, { platform });
      await button(page, 'Impressum').click();
      await expect(heading(page, 'Impressum')).toBeVisible();
      await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: 'Impressum', level: '1' });
      await tab(page, 'Produkte').click();
      await expect(heading(page, 'Produkt-Kategorien')).toBeVisible();
      await expect.poll(async () => (await focused(page))?.role).toBe('tab');
    });

    test('the warning dialog: the app behind it is inert; after "OK" the first question has the focus', async ({
      page,
    }) => {
      await openApp(page, { platform });
      await openAdditionalSteps(page, (target) => reveal(page, target));
      // Waits until the dialog holds the focus; Tab presses sent earlier would start in the app
      // behind it.
      await expect.poll(async () => (await focused(page))?.name).toBe('OK');
      const behindInert = () =>
        page.evaluate(() => {
          // `closest` starts at the element itself, so the mark may sit on the root or on anything
          // around it.
          const app = document.getElementById('root');
          return app !== null && app.closest('[inert]') !== null;
        });
      expect(await behindInert()).toBe(true);
      // Neither the pointer nor the keyboard gets past it.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      expect((await focused(page))?.name).toBe('OK');
      await dismissWarning(page);
      expect(await behindInert()).toBe(false);
      await expect.poll(() => focused(page)).toEqual({ role: 'radio', name: 'Sandfilter', level: null });
    });
  });
}

test.describe('a product name longer than the header', () => {
  const LONG = 'Chlor-Langzeittabletten 200 g';
  for (const platform of LAYOUTS) {
    test(`${platform} at 320 points: the page shows the whole name once; at 390 a title that fits adds nothing`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await openApp(page, { platform });
      await tab(page, 'Produkte').click();
      await search(page).fill('Langzeittabletten');
      await button(page, LONG).click();
      await expect(heading(page, LONG)).toBeVisible();
      // Searched in the main content only, so the header's own title is not counted as the copy.
      const whole = shownMain(page).last().getByText(LONG, { exact: true });
      await expect(whole).toBeVisible();
      await expect(whole).toHaveCount(1);
      // Screen readers have the header title; the copy is for the eye.
      await expect(page.getByRole('main').getByText(LONG, { exact: true })).toHaveAttribute('aria-hidden', 'true');
    });
  }

  test('a short name in a header that fits it is not repeated', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Produkte').click();
    await search(page).fill('pH-Plus');
    await openPage(page, 'pH-Plus-Granulat', 'pH-Plus-Granulat');
    // Waits for the page's content first; on a screen not yet drawn the count of 0 below would
    // hold for the wrong reason.
    await expect(shownMain(page).last().getByText('Beschreibung', { exact: true })).toBeVisible();
    await expect(shownMain(page).last().getByText('pH-Plus-Granulat', { exact: true })).toHaveCount(0);
  });
});

test.describe('the tab bar and the keyboard', () => {
  test('a field reached with Tab (a hardware keyboard) keeps the tab bar; a tap on a field hides it', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, 'Rechner').click();
    const depth = page.getByRole('textbox', { name: 'Tiefe', exact: true });
    await expect(depth).toBeVisible();
    // The click gives Tab a starting point on the page without putting a field in focus.
    await heading(page, 'Wassermengen-Rechner').click();
    // The number of stops before the field is not fixed, so Tab is pressed until the field has the
    // focus, 12 times at most; the next check fails if it was not reached.
    for (let i = 0; i < 12 && !(await depth.evaluate((el) => el === document.activeElement)); i += 1)
      await page.keyboard.press('Tab');
    await expect(depth).toBeFocused();
    await expect(tab(page, 'Home')).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Länge', exact: true })).toBeFocused();
    await expect(tab(page, 'Home')).toBeVisible();
    // Takes the focus off the field, so that the tap focuses it anew and by touch.
    await heading(page, 'Wassermengen-Rechner').click();
    await depth.tap();
    await expect(tab(page, 'Home')).toHaveCount(0);
  });
});

test.describe('iOS input bar at 320×256', () => {
  test.use({ viewport: { width: 320, height: 256 } });
  test('each focused field stands above the bar, and the bar lies in a landmark', async ({ page }) => {
    await openApp(page, { platform: 'ios' });
    await tab(page, 'Rechner').click();
    // Collecting the fields below does not wait, so the form has to be in the page by then.
    await expect(button(page, 'Berechnung starten')).toBeAttached();
    const fields = await page.getByRole('textbox').locator('visible=true').all();
    // With a single field the loop would never press the bar's arrow.
    expect(fields.length).toBeGreaterThan(1);
    // The toolbar is looked up inside the region, so finding it also proves that it lies in a
    // landmark.
    const bar = page.getByRole('region', { name: 'Tastaturleiste' }).getByRole('toolbar', { name: 'Eingabeleiste' });
    const aboveBar = async (field: Locator) => {
      const f = await field.boundingBox();
      const b = await bar.boundingBox();
      // With the bar's top at 200, a field at 160 with a height of 40 passes and one of 41 does
      // not. A missing box gives false, which lets the poll try again.
      return f !== null && b !== null && f.y >= 0 && f.y + f.height <= b.y + 0.5;
    };
    await fields[0]!.tap();
    await expect(bar).toBeVisible();
    // Field to field with the bar's arrow, the way the bar is meant to be used.
    for (const [i, field] of fields.entries()) {
      if (i > 0) await bar.getByRole('button', { name: 'Nächstes Feld' }).click();
      await expect(field).toBeFocused();
      await expect.poll(() => aboveBar(field), `field ${i + 1}`).toBe(true);
    }
  });
});

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 256 },
] as const) {
  test.describe(`axe at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    for (const platform of LAYOUTS) {
      test(`${platform}: nothing on any screen beyond the fixed colours`, async ({ page }) => {
        test.setTimeout(180_000);
        await openApp(page, { platform });
        const findings: Finding[] = [];
        // Findings are gathered over the whole walk and compared once, so a failure lists those of
        // every screen together. `void` drops the new length that `push` returns.
        await everyScreen(page, async (screen) => void findings.push(...(await runAxe(page, screen))), walkAll(page));
        // The calculator with its input bar up.
        await tab(page, 'Rechner').click();
        await page.getByRole('textbox').locator('visible=true').first().tap();
        findings.push(...(await runAxe(page, 'Rechner mit Tastatur')));
        // The input bar's colours are accepted here in addition, as the last scan is made with the
        // bar up.
        expect(notFixed(findings, KEYBOARD_BAR_COLOURS)).toEqual([]);
      });
    }
  });
}
