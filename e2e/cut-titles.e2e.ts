import { expect, type Page, test } from '@playwright/test';

import { ADVICE_LIST, CATEGORY_NAMES } from '../src/test/fixedTexts';
import { blockOutsideRequests } from './helpers';

const ADVICE_2 = ADVICE_LIST[1].title;
const ADVICE_4 = ADVICE_LIST[3].title;

/**
 * Screens whose title is longer than a phone's header has room for, and whether the header cuts it: layout, width,
 * address, title, cut. Where it is cut the page shows it in full at its top; the iOS layout's centred title takes
 * its whole three quarters of the window (clear of the back button), so fewer are cut there than the toolkit's
 * narrower box cut.
 */
const CASES = [
  ['android', 320, '/pflege', 'Wasserpflege in 5 Schritten', true],
  ['android', 320, '/rechner', 'Wassermengen-Rechner', true],
  ['android', 320, '/produkte/kategorie/6', CATEGORY_NAMES[5], true],
  ['android', 320, '/mehr/ratgeber/advice2', ADVICE_2, true],
  ['android', 320, '/mehr/ratgeber/advice4', ADVICE_4, true],
  ['ios', 320, '/pflege', 'Wasserpflege in 5 Schritten', true],
  ['ios', 320, '/pflege/step2-alternative', 'Schritt 2 (alternativ)', false],
  ['ios', 320, '/produkte/kategorie/2', CATEGORY_NAMES[1], false],
  ['ios', 320, '/produkte/kategorie/3', CATEGORY_NAMES[2], false],
  ['ios', 320, '/produkte/kategorie/5', CATEGORY_NAMES[4], false],
  ['ios', 320, '/produkte/kategorie/6', CATEGORY_NAMES[5], true],
  ['ios', 320, '/mehr/ratgeber/advice2', ADVICE_2, true],
  ['ios', 320, '/mehr/ratgeber/advice4', ADVICE_4, true],
  ['android', 390, '/mehr/ratgeber/advice2', ADVICE_2, true],
  ['android', 390, '/mehr/ratgeber/advice4', ADVICE_4, true],
  ['ios', 390, '/produkte/kategorie/6', CATEGORY_NAMES[5], false],
  ['ios', 390, '/mehr/ratgeber/advice2', ADVICE_2, true],
  ['ios', 390, '/mehr/ratgeber/advice4', ADVICE_4, true],
] as const;

const headerTitle = (page: Page, title: string) =>
  page.getByRole('banner').getByRole('heading', { name: title, exact: true }).locator('visible=true');
const shownPage = (page: Page) => page.locator('main').locator('visible=true').last();

for (const [layout, width, path, title, cut] of CASES) {
  test(`${layout} at ${width} points, ${path}: the header ${cut ? 'cuts' : 'shows'} "${title}"${cut ? ', the page shows it whole, once, at its top' : ', the page adds nothing'}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 700 });
    await blockOutsideRequests(page.context());
    await page.goto(layout === 'ios' ? `${path}?platform=ios` : path);
    await expect(headerTitle(page, title)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const metrics = await headerTitle(page, title).evaluate((el) => {
      const box = el.getBoundingClientRect();
      const back = el.closest('header')?.querySelector('[aria-label="Zurück"]')?.getBoundingClientRect();
      return {
        cut: el.scrollWidth > el.clientWidth + 1,
        left: box.left,
        right: box.right,
        width: box.width,
        backRight: back?.right ?? 0,
      };
    });
    expect(metrics.cut).toBe(cut);
    expect(metrics.width).toBeLessThanOrEqual(width * 0.75 + 0.5);
    expect(metrics.left).toBeGreaterThanOrEqual(metrics.backRight);
    if (layout === 'ios') expect(Math.abs((metrics.left + metrics.right) / 2 - width / 2)).toBeLessThan(1);

    const whole = shownPage(page).getByText(title, { exact: true }).locator('visible=true');
    if (!cut) {
      await expect(whole).toHaveCount(0);
      return;
    }
    await expect(whole).toHaveCount(1);
    // The first text of the page, for the eye: screen readers have the header's title.
    const first = await shownPage(page).evaluate(
      (root) => [...root.querySelectorAll('[dir="auto"]')].find((el) => el.getClientRects().length > 0)?.textContent,
    );
    expect(first).toBe(title);
    await expect(whole).toHaveAttribute('aria-hidden', 'true');
  });
}

test('ios at 390 points: a long title takes three quarters of the window, the back button its chevron', async ({
  page,
}) => {
  await blockOutsideRequests(page.context());
  await page.goto('/mehr/ratgeber/advice4?platform=ios');
  await expect(headerTitle(page, ADVICE_4)).toBeVisible();
  const box = (await headerTitle(page, ADVICE_4).boundingBox())!;
  expect(box.width).toBeCloseTo(390 * 0.75, 0);
  await expect(page.getByRole('banner').getByText('Zurück', { exact: true }).locator('visible=true')).toHaveCount(0);
});
