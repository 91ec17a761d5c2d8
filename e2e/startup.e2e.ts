import { expect, type Page, test } from '@playwright/test';

import { blockOutsideRequests, openApp } from './helpers';

/** Loads the page with the app's code held back, so it shows only what index.html brings by itself. */
async function openWithoutCode(page: Page, path = '/') {
  await blockOutsideRequests(page.context());
  await page.context().route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(path);
}

test('before the code has run, the home screen shows as a picture only: nothing to tap, nothing read out', async ({
  page,
}) => {
  await openWithoutCode(page);
  await expect(page.getByText('Vandrel Zurodad', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Pflege-Tipps', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

for (const [layout, path, size] of [
  ['the iOS layout', '/?platform=ios', { width: 390, height: 844 }],
  ['a tablet-wide window', '/', { width: 1024, height: 768 }],
] as const) {
  test(`with ${layout} the page waits for the app instead`, async ({ page }) => {
    await page.setViewportSize(size);
    await openWithoutCode(page, path);
    await expect(page.locator('#root')).toBeAttached();
    await expect(page.getByText('Pflege-Tipps', { exact: true })).toBeHidden();
  });
}

test('the app takes the screen over: one home screen, and no error logged', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  page.on('pageerror', (error) => logged.push(error.message));
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toHaveCount(1);
  await expect(page.getByText('Pflege-Tipps', { exact: true })).toHaveCount(1);
  expect(logged).toEqual([]);
});
