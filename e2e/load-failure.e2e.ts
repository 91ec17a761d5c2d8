/*
 * Covers both sides of the start-up notice: it must appear when the entry bundle cannot be
 * fetched, and stay away on a normal start. The first test goes from the failure through the
 * reload button to a working tab.
 */
import { expect, test } from '@playwright/test';

import { blockOutsideRequests, tab } from './helpers';

test('without the main bundle the painted home says so and offers to reload, which then starts the app', async ({
  page,
  context,
}) => {
  await blockOutsideRequests(context);
  const bundle = '**/_expo/static/js/web/index-*.js';
  // A route on the page takes precedence over the context's, so this abort wins although the
  // helper lets local requests continue.
  await page.route(bundle, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  const notice = page.getByRole('alert');
  await expect(notice.getByRole('heading', { name: 'Vandrel konnte nicht geladen werden.' })).toBeVisible();
  await expect(notice).toContainText('Bitte prüfen Sie Ihre Internetverbindung und laden Sie die Seite neu.');
  // The painted copy stays out of reach: no live home yet.
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toHaveCount(0);

  // The block has to go before the click, or the reload would fail on the same bundle again.
  await page.unroute(bundle);
  await notice.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await tab(page, 'Rechner').click();
  await expect(page.getByRole('heading', { name: 'Wassermengen-Rechner' }).locator('visible=true')).toBeVisible();
});

test('a normal start shows no load notice, also a while later', async ({ page, context }) => {
  await blockOutsideRequests(context);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeVisible();
  // A count of zero passes at once, so without this wait a notice that comes up late would be
  // missed.
  await page.waitForTimeout(6000);
  await expect(page.getByText('Vandrel konnte nicht geladen werden.')).toHaveCount(0);
});
