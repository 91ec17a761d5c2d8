/*
 * Checks how the warning over the additional care steps behaves with browser history and in a very
 * small window, in both layouts. The history tests start from warnedAt20000, which leaves the
 * result page one step back and the warning open. The zoom tests come in through
 * openAdditionalSteps and measure the dialog's boxes, focus and scrolling. Waiting expects stand
 * between the navigation steps, because the address can trail the drawn screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp } from './helpers';
import { button, dismissWarning, heading, openAdditionalSteps, warning } from './screenWalk';

type Layout = 'android' | 'ios';
const LAYOUTS: readonly Layout[] = ['android', 'ios'];

test.use({ actionTimeout: 10_000 });

const suffix = (platform: Layout) => (platform === 'ios' ? '?platform=ios' : '');

/** Opens the care-step selection over the pH result of 20000 litres, with its warning up. */
async function warnedAt20000(page: Page, platform: Layout) {
  await openApp(page, { platform });
  await page.goto(`/rechner/ergebnis/20000${suffix(platform)}`);
  await expect(heading(page, 'Ergebnis')).toBeVisible();
  await button(page, 'Zusätzliche Pflegeschritte').click();
  await expect(warning(page)).toBeVisible();
  // The callers need this wait: a goBack before the new history entry exists would leave the
  // result page instead of the warning.
  await expect(page).toHaveURL(/\/rechner\/pflegeschritte\/20000/);
}

for (const platform of LAYOUTS) {
  test.describe(`${platform} layout`, () => {
    test('the browser’s back takes the warning away with its screen; opened again, the screen warns again', async ({
      page,
    }) => {
      await warnedAt20000(page, platform);
      await page.goBack();
      await expect(page).toHaveURL(/\/rechner\/ergebnis\/20000/);
      await expect(heading(page, 'Ergebnis')).toBeVisible();
      await expect(warning(page)).toHaveCount(0);
      // The screen beneath is within reach again, and the focus is back where the user left it.
      await expect(button(page, 'Zusätzliche Pflegeschritte')).toBeFocused();
      // An element left inert under body would still be drawn but could take neither focus nor
      // clicks.
      await expect(page.locator('body > [inert]')).toHaveCount(0);

      // The warning was left without an answer, so coming back through history has to raise it
      // again, just as the fresh click further down does.
      await page.goForward();
      await expect(heading(page, 'Zusätzliche Pflegeschritte')).toBeVisible();
      await expect(warning(page)).toBeVisible();
      await expect(page).toHaveURL(/\/rechner\/pflegeschritte\/20000/);
      await page.goBack();
      await expect(warning(page)).toHaveCount(0);
      await button(page, 'Zusätzliche Pflegeschritte').click();
      await expect(warning(page)).toBeVisible();
      await dismissWarning(page);
    });

    test('an answered warning does not come back when the result page is left again', async ({ page }) => {
      await warnedAt20000(page, platform);
      await dismissWarning(page);
      await page.getByRole('radio', { name: 'Sandfilter', exact: true }).click();
      await page.getByRole('radio', { name: 'Chlor', exact: true }).click();
      await expect(heading(page, 'Optimales Ergebnis')).toBeVisible();
      // The address follows the drawn screen a few frames later.
      await expect(page).toHaveURL(/\/rechner\/empfehlung\//);
      await page.goBack();
      await expect(heading(page, 'Zusätzliche Pflegeschritte')).toBeVisible();
      await expect(warning(page)).toHaveCount(0);
    });
  });
}

test.describe('at 400 % zoom (320 × 200)', () => {
  // A 1280 × 800 window at 400 % leaves 1280 / 4 = 320 by 800 / 4 = 200 CSS pixels. The limits in
  // within repeat these numbers and must change with them.
  test.use({ viewport: { width: 320, height: 200 } });

  for (const platform of LAYOUTS)
    test(`${platform}: the warning fits the window, its text scrolls, "OK" stays in view and the focus in the dialog`, async ({
      page,
    }) => {
      await openApp(page, { platform });
      await openAdditionalSteps(page);
      const dialog = warning(page);
      const ok = dialog.getByRole('button', { name: 'OK' });
      const title = dialog.getByRole('heading', { name: 'Achtung' });
      // The whole box has to lie in the window: one starting at y 150 with a height of 60 ends at
      // 210 and fails. An element that is not drawn has no box, and reading box.y then throws.
      const within = async (locator: typeof dialog) => {
        const box = (await locator.boundingBox())!;
        return box.y >= 0 && box.y + box.height <= 200 && box.x >= 0 && box.x + box.width <= 320;
      };
      expect(await within(dialog)).toBe(true);
      expect(await within(title)).toBe(true);
      expect(await within(ok)).toBe(true);
      await expect(ok).toBeFocused();

      // The text is a tab stop of its own while it scrolls; Tab goes round the text and "OK", no further.
      const text = dialog
        .locator('[tabindex="0"]')
        .filter({ hasNot: page.getByRole('button') })
        .first();
      // If the text did not overflow, the End key check below would pass without proving anything.
      expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await page.keyboard.press('Tab');
      await expect(text).toBeFocused();
      await page.keyboard.press('End');
      // scrollTop can be fractional while the two heights are rounded, hence the one pixel of
      // slack. Polling allows for scrolling that takes time.
      await expect.poll(() => text.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true);
      await expect(
        dialog.getByText('Bei Verwendung des Pflegemittels immer den Verpackungshinweis befolgen!'),
      ).toBeInViewport();
      // With the Tab above, these presses cover both directions from both stops, so an extra stop
      // or a way out of the dialog would fail one of them.
      await page.keyboard.press('Tab');
      await expect(ok).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(text).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(ok).toBeFocused();
      expect(await within(ok)).toBe(true);
      await ok.press('Enter');
      await expect(dialog).toHaveCount(0);
    });
});
