/*
 * Breaks the app's start by blocking its scripts or answering them with HTML, and checks that the
 * page itself shows a notice whose button recovers the address. Each failing test sets up its
 * routes before it opens the page, checks the notice, lifts the fault and only then reloads. One
 * test runs the opposite case, a normal start on which no notice may appear. The notice is found
 * by its alert role, and the title of the screen serves both ways: absent during the fault,
 * visible after the reload.
 */
import { expect, test } from '@playwright/test';

import { blockOutsideRequests, tab } from './helpers';

/**
 * The heading each address shows once the app runs. An address added to the table below needs an
 * entry here too: a missing one reads as undefined, and a heading query without a name matches any
 * heading.
 */
const TITLES: Record<string, string> = {
  '/': 'Vandrel Zurodad',
  '/rechner': 'Wassermengen-Rechner',
  '/pflege': 'Wasserpflege in 5 Schritten',
  '/produkte/produkt/12': 'Chlor-Granulat schnelllöslich',
  '/mehr/impressum': 'Impressum',
  '/rechner/ergebnis/25000': 'Ergebnis',
  '/mehr/ratgeber/advice4':
    'Wasser ist klar, aber grün. Bei Kupfer- oder eisenhaltigem Wasser häufig braune Verfärbungen',
  '/rechner/empfehlung/sandfilter-chlor-ab20cm': 'Ergebnis',
};

test('without the main bundle the painted home says so and offers to reload, which then starts the app', async ({
  page,
  context,
}) => {
  await blockOutsideRequests(context);
  const bundle = '**/_expo/static/js/web/index-*.js';
  // Page routes are tried before context routes, so this abort wins over the handler above, which
  // would let a local script through.
  await page.route(bundle, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  const notice = page.getByRole('alert');
  await expect(notice.getByRole('heading', { name: 'Vandrel konnte nicht geladen werden.' })).toBeVisible();
  await expect(notice).toContainText('Bitte prüfen Sie Ihre Internetverbindung und laden Sie die Seite neu.');
  // The prerendered screen stays out of reach: no live home yet.
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toHaveCount(0);

  // The block has to go before the click, or the reload would run into the same failure.
  await page.unroute(bundle);
  await notice.getByRole('button', { name: 'Neu laden' }).click();
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Switching tabs proves the app is live and not just painted.
  await tab(page, 'Rechner').click();
  await expect(page.getByRole('heading', { name: 'Wassermengen-Rechner' }).locator('visible=true')).toBeVisible();
});

test('a normal start shows no load notice, also a while later', async ({ page, context }) => {
  await blockOutsideRequests(context);
  // The fake clock must be in place before the page loads, so that the page's timers run on it and
  // 16 seconds pass without a real wait.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeVisible();
  // Past the page's last look at whether the app has started.
  await page.clock.runFor(16_000);
  await expect(page.getByText('Vandrel konnte nicht geladen werden.')).toHaveCount(0);
});

const NOTICE_TITLE = 'Vandrel konnte nicht geladen werden.';
const ENTRY = '**/_expo/static/js/web/index-*.js';
const RUNTIME = '**/_expo/static/js/web/__expo-metro-runtime-*.js';
/**
 * Matches every script in that folder, the entry and the runtime included.
 */
const CODE = '**/_expo/static/js/web/*.js';

// Every address, with a prerendered screen of its own, the result page's frame or none (every one from tablet width
// on, where the page waits for the app with an empty root): a failed start has to say so there too. "Half-deployed"
// is a host answering the page's script names with its index.html.
for (const { address, width, blocked, fault } of [
  { address: '/rechner', width: 390, blocked: ENTRY, fault: 'abort' },
  { address: '/', width: 1024, blocked: ENTRY, fault: 'abort' },
  { address: '/produkte/produkt/12', width: 390, blocked: RUNTIME, fault: 'abort' },
  { address: '/mehr/impressum', width: 1024, blocked: RUNTIME, fault: 'abort' },
  { address: '/rechner', width: 390, blocked: CODE, fault: 'half-deployed' },
  { address: '/pflege', width: 1280, blocked: CODE, fault: 'half-deployed' },
  { address: '/rechner/ergebnis/25000', width: 390, blocked: ENTRY, fault: 'abort' },
  { address: '/mehr/ratgeber/advice4', width: 390, blocked: CODE, fault: 'half-deployed' },
  { address: '/rechner/empfehlung/sandfilter-chlor-ab20cm', width: 1024, blocked: RUNTIME, fault: 'abort' },
] as const) {
  test(`${address} at ${width} px, start-up code ${fault === 'abort' ? 'not fetched' : 'from another build'}: the notice, and a reload opens the address`, async ({
    page,
    context,
  }) => {
    await blockOutsideRequests(context);
    await page.setViewportSize({ width, height: 844 });
    // Fetched outside the page, so no page route touches it. This is the host's real start page,
    // used below as the wrong answer to script requests.
    const indexHtml = await (await context.request.get('/')).text();
    // With `abort` the script's request fails. In the other case it succeeds with status 200, but
    // what arrives is HTML that cannot run as a script, so a check for network errors alone would
    // miss it.
    await page.route(blocked, (route) =>
      fault === 'abort'
        ? route.abort('internetdisconnected')
        : route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: indexHtml }),
    );
    await page.goto(address);

    const notice = page.getByRole('alert');
    await expect(notice.getByRole('heading', { name: NOTICE_TITLE })).toBeVisible();
    // Over the copy, which stays out of reach.
    await expect(page.getByRole('heading', { name: TITLES[address], exact: true })).toHaveCount(0);
    // The end of the URL is compared, `/rechner` becoming `\/rechner$`: the failed start must not
    // have moved the user elsewhere, since the reload opens whatever address stands there.
    await expect(page).toHaveURL(new RegExp(`${address.replace(/\//g, '\\/')}$`));

    await page.unroute(blocked);
    await notice.getByRole('button', { name: 'Neu laden' }).click();
    // The name is matched as part of a heading here, so several may fit; `first()` avoids the
    // error Playwright raises when an assertion finds more than one element.
    await expect(page.getByRole('heading', { name: TITLES[address] }).locator('visible=true').first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}
