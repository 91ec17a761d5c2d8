import { expect, type Locator, type Page, test } from '@playwright/test';

import { backButton, openApp, tab } from './helpers';

// Quick repeated taps at one spot: the first opens a screen, the rest must not press what that screen shows there.

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');

/** Taps the middle of `target` `count` times, 150 ms apart, as an impatient finger does. */
async function tapRepeatedly(page: Page, target: Locator, count: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await page.waitForTimeout(150);
    await page.touchscreen.tap(x, y);
  }
}

/** Lets the taps' effects show: a second screen opened by a stray tap would be on top by then. */
const settle = (page: Page) => page.waitForTimeout(600);

test('a double tap on "Berechnung starten" opens the result once, not the care steps behind it (iOS)', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('@CalculatorPoolType', 'Rechteckbecken');
    localStorage.setItem('@CalculatorFirstValue', '1,5');
    localStorage.setItem('@CalculatorSecondValue', '8');
    localStorage.setItem('@CalculatorThirdValue', '4');
  });
  await openApp(page, { platform: 'ios' });
  await tab(page, 'Rechner').click();
  const start = page.getByRole('button', { name: 'Berechnung starten' });
  await expect(start).toBeEnabled();
  // The result screen preloaded, so it opens at once, before the second tap.
  await page.waitForTimeout(400);
  await tapRepeatedly(page, start, 2);
  await settle(page);
  await expect(page.getByText('48000 Liter')).toBeVisible();
  await expect(heading(page, 'Ergebnis')).toBeVisible();
  await expect(heading(page, 'Zusätzliche Pflegeschritte')).toHaveCount(0);
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toHaveCount(0);
});

test('five quick taps on the home row "Ratgeber" open the advice list and stay there', async ({ page }) => {
  await openApp(page);
  await page.waitForTimeout(400);
  await tapRepeatedly(page, page.getByRole('button', { name: 'Ratgeber', exact: true }).locator('visible=true'), 5);
  await settle(page);
  await expect(heading(page, 'Ratgeber')).toBeVisible();
  await expect(heading(page, 'Wasser ist milchig oder trüb')).toHaveCount(0);
});

test('a finger that keeps tapping a screen that has just opened gets through after a moment', async ({ page }) => {
  await openApp(page);
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Ratgeber', exact: true }).locator('visible=true').tap();
  await expect(heading(page, 'Ratgeber')).toBeVisible();
  const row = page.getByRole('button', { name: 'Wasser ist milchig oder trüb' }).locator('visible=true');
  const box = (await row.boundingBox())!;
  const advice = heading(page, 'Wasser ist milchig oder trüb');
  // Taps 100 ms apart for up to three seconds: each one held back must not hold the screen back for good.
  for (let i = 0; i < 30 && !(await advice.isVisible()); i += 1) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
  }
  await expect(advice).toBeVisible();
});

test('the mouse wheel scrolls a screen that has just opened', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 480 });
  await openApp(page);
  await tab(page, 'Produkte').click();
  await page.getByRole('button', { name: 'Wasserdesinfektion' }).locator('visible=true').click();
  await expect(heading(page, 'Wasserdesinfektion')).toBeVisible();
  // At once, while the screen still holds back presses.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 400);
  const scrolled = () =>
    page.evaluate(() => {
      for (let el = document.elementFromPoint(195, 300); el; el = el.parentElement) {
        if (el.scrollTop > 0) return el.scrollTop;
      }
      return 0;
    });
  await expect.poll(scrolled).toBeGreaterThan(0);
});

test('a screen opened from the tab bar or by "Zurück" takes the next tap on its content at once', async ({ page }) => {
  await openApp(page);
  await page.waitForTimeout(400);
  const tapOnce = async (target: Locator) => {
    const box = (await target.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  // The finger was on the tab bar, not where the category rows now are.
  await tapOnce(page.getByRole('tab', { name: 'Produkte' }));
  const row = page.getByRole('button', { name: 'Wasseranalyse' }).locator('visible=true');
  await expect(row).toBeVisible();
  await tapOnce(row);
  await expect(heading(page, 'Wasseranalyse')).toBeVisible();
  await page.waitForTimeout(1000);
  await tapOnce(backButton(page));
  await expect(row).toBeVisible();
  await tapOnce(row);
  await expect(heading(page, 'Wasseranalyse')).toBeVisible();
});
