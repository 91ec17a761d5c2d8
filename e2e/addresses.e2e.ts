/*
 * Checks that address, page title and shown screen agree, whether a screen is reached by a tap, a
 * reload, the browser's back and forward, a direct visit or a faulty address. Both layouts run
 * through the same paths: the layout's query is added to each path that is opened or expected.
 * Most moves are followed by `expectAt`, which waits, so the next step starts from a settled
 * screen. The order of steps matters in the history tests, because each visit leaves an entry that
 * a later step back returns to. The last test turns on the service worker and opens addresses with
 * the network off.
 */
import { expect, type Page, test } from '@playwright/test';

import { productName } from '../src/data/productNames';
import { backButton, blockOutsideRequests, openApp, tab } from './helpers';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
/**
 * Takes the first of several shown buttons with the same name, as Playwright refuses to click when
 * more than one matches.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true').first();
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/** The error boundary's way back: it must never show for an address. */
const errorNotice = (page: Page) => page.getByRole('button', { name: 'Zurück zur Startseite' });

/**
 * The name comes from the app's own data, so only the product's number is fixed in these tests.
 */
const CHLOR = productName(12);

for (const layout of ['android', 'ios'] as const) {
  // Android is tested as the layout shown without a query; iOS needs its parameter in the address,
  // and the tests expect it to stay there.
  const search = layout === 'ios' ? '?platform=ios' : '';
  /** Path and query of the page's address. */
  const address = (page: Page) => {
    const url = new URL(page.url());
    return url.pathname + url.search;
  };
  // The heading shows that the screen is there; the address and the title may follow a moment
  // later, so each of them is waited for in turn.
  const expectAt = async (page: Page, path: string, title: string) => {
    await expect(heading(page, title)).toBeVisible();
    await expect.poll(() => address(page)).toBe(path + search);
    await expect(page).toHaveTitle(title);
  };
  /** Opens a row's page at its address; a reload keeps it there, its content (by test id) shown. */
  const openAndReload = async (page: Page, rowTitle: string, [path, title]: [string, string], content: string) => {
    await row(page, rowTitle).click();
    await expectAt(page, path, title);
    await page.reload();
    await expectAt(page, path, title);
    // Heading and title could be right over an empty page, so the content is looked for as well.
    await expect(page.getByTestId(content).locator('visible=true')).toBeVisible();
  };
  const goto = (page: Page, path: string) => page.goto(path + search);
  /** The pool shape: a prompt list on Android, the list of shapes behind its row on iOS. */
  const choosePool = async (page: Page, shape: string) => {
    if (layout === 'android') {
      await page.getByRole('combobox', { name: 'Beckenform auswählen' }).selectOption(shape);
      return;
    }
    // Matched by its beginning, because the row also shows the shape chosen at the time.
    await page.getByRole('button', { name: /^Beckenform/ }).click();
    await page
      .getByRole('radiogroup', { name: 'Beckenform auswählen' })
      .getByRole('radio', { name: shape, exact: true })
      .click();
  };

  test.describe(`${layout} layout`, () => {
    test('the address follows the screens; reload keeps each; back and forward move within the app', async ({
      page,
    }) => {
      await openApp(page, { platform: layout });
      // Kept to prove later that no step back has left the app.
      const { origin } = new URL(page.url());
      await expectAt(page, '/', 'Vandrel Zurodad');

      await tab(page, 'Produkte').click();
      await expectAt(page, '/produkte', 'Produkt-Kategorien');
      await row(page, 'Wasserdesinfektion').click();
      await expectAt(page, '/produkte/kategorie/3', 'Wasserdesinfektion');
      await row(page, CHLOR).click();
      await expectAt(page, '/produkte/produkt/12', CHLOR);
      // From here on the app's own stack is built from the address alone, while the browser still
      // has the older entries.
      await page.reload();
      await expectAt(page, '/produkte/produkt/12', CHLOR);
      await expect(page.getByText(/^Schnell lösliches Chlorgranulat/).locator('visible=true')).toBeVisible();

      // Back and forward across a reload: the entries before it still open their screens.
      await page.goBack();
      await expectAt(page, '/produkte/kategorie/3', 'Wasserdesinfektion');
      await page.goForward();
      await expectAt(page, '/produkte/produkt/12', CHLOR);
      // Reloaded, the page has its stack's first screen beneath it.
      await backButton(page).click();
      // The category is skipped, unlike in a stack built by tapping. The list takes the product's
      // place in the history: the expected entries below hold `/produkte` after the category and
      // no product.
      await expectAt(page, '/produkte', 'Produkt-Kategorien');

      await tab(page, 'Pflege').click();
      await expectAt(page, '/pflege', 'Wasserpflege in 5 Schritten');
      await openAndReload(
        page,
        'Schritt 2 (alternativ), Desinfektion mit Aktivsauerstoff',
        ['/pflege/step2-alternative', 'Schritt 2 (alternativ)'],
        'care-tipp-page',
      );

      await tab(page, 'Mehr').click();
      await row(page, 'Ratgeber').click();
      await expectAt(page, '/mehr/ratgeber', 'Ratgeber');
      await openAndReload(page, 'Korrision', ['/mehr/ratgeber/advice9', 'Korrision'], 'advice-page');

      await tab(page, 'Rechner').click();
      await expectAt(page, '/rechner', 'Wassermengen-Rechner');
      await choosePool(page, 'Rundbecken');
      await field(page, 'Tiefe (in m)').fill('1,2');
      await field(page, 'Durchmesser (in m)').fill('4,5');
      await page.getByRole('button', { name: 'Berechnung starten' }).click();
      // A depth of 1.2 m and a diameter of 4.5 m give π × 2.25² × 1.2, about 19.085 m³ or 19085
      // litres, which the app puts into the address as 19000.
      await expectAt(page, '/rechner/ergebnis/19000', 'Ergebnis');
      await page.reload();
      await expectAt(page, '/rechner/ergebnis/19000', 'Ergebnis');
      await expect(page.getByText('19000 Liter', { exact: true }).locator('visible=true')).toBeVisible();

      // Back, all the way: every step stays in the app until the first address is reached again.
      const seen: string[] = [];
      // Ends at the first address, or after 30 steps if that is never reached, which the check
      // after the loop then reports.
      for (let step = 0; step < 30 && address(page) !== `/${search}`; step += 1) {
        await page.goBack();
        // Waits for the app to be there after each step, before the address is read and noted.
        await expect(page.getByRole('tab').first()).toBeVisible();
        expect(new URL(page.url()).origin).toBe(origin);
        seen.push(address(page));
      }
      expect(seen.at(-1)).toBe(`/${search}`);
      await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
      // A tab switch is an entry of its own: back returns to the tab and page the user came from.
      expect(seen).toEqual(
        [
          '/rechner',
          '/mehr/ratgeber/advice9',
          '/mehr/ratgeber',
          '/mehr',
          '/pflege/step2-alternative',
          '/pflege',
          '/produkte',
          '/produkte/kategorie/3',
          '/produkte',
          '/',
        ].map((path) => path + search),
      );
      await expect(errorNotice(page)).toHaveCount(0);
      // And forward again, to where the user was.
      for (let step = 0; step < seen.length; step += 1) await page.goForward();
      // One step forward for each step back ends on the result again, so going back has not cut
      // off the entries ahead.
      await expectAt(page, '/rechner/ergebnis/19000', 'Ergebnis');
    });

    test('a fresh browser opened on each address shows its page, and "Zurück" leads to the screen beneath', async ({
      browser,
    }) => {
      // Each row holds an address, its title, and the title that the back button must lead to. The
      // care steps lie on the result, not directly on the calculator, so that case checks a stack
      // of more than two screens.
      const cases: Array<[path: string, title: string, beneath: string]> = [
        ['/produkte/produkt/12', CHLOR, 'Produkt-Kategorien'],
        ['/produkte/kategorie/9', 'Pools', 'Produkt-Kategorien'],
        ['/produkte/sicherheitshinweise', 'Sicherheitshinweise', 'Produkt-Kategorien'],
        ['/pflege/step3', 'Schritt 3', 'Wasserpflege in 5 Schritten'],
        ['/mehr/ratgeber/advice1', 'Wasser ist milchig oder trüb', 'Ratgeber'],
        ['/mehr/haendler', 'Händler', 'Mehr'],
        ['/mehr/impressum', 'Impressum', 'Mehr'],
        ['/rechner/ergebnis/45000', 'Ergebnis', 'Wassermengen-Rechner'],
        ['/rechner/pflegeschritte/45000', 'Zusätzliche Pflegeschritte', 'Ergebnis'],
        ['/rechner/empfehlung/sandfilter-chlor-ab20cm', 'Ergebnis', 'Wassermengen-Rechner'],
      ];
      for (const [path, title, beneath] of cases) {
        // A new context has no history, storage or cache from the case before, so the address
        // alone decides what is shown.
        const context = await browser.newContext();
        await context.grantPermissions([]);
        await blockOutsideRequests(context);
        const page = await context.newPage();
        const errors: string[] = [];
        // Both listeners are in place before the page is opened, so errors from the very first
        // load are caught too.
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        await goto(page, path);
        await expectAt(page, path, title);
        // The copy of the home screen painted into the page is only for "/".
        await expect(page.locator('[data-prerendered]').locator('visible=true')).toHaveCount(0);
        if (path === '/rechner/pflegeschritte/45000') {
          // The care steps open under their warning, which has to be closed before the back button
          // can be pressed.
          await page.getByRole('button', { name: 'OK' }).locator('visible=true').click();
        }
        await backButton(page).click();
        await expect(heading(page, beneath)).toBeVisible();
        // The volume has to pass from the opened address to the screen beneath it, not just the
        // title.
        if (path === '/rechner/pflegeschritte/45000')
          await expect(page.getByText('45000 Liter', { exact: true }).locator('visible=true')).toBeVisible();
        await expect(errorNotice(page)).toHaveCount(0);
        expect(errors).toEqual([]);
        await context.close();
      }
    });

    test('back after a tab switch returns to the page the user left, its stack as it was', async ({ page }) => {
      await openApp(page, { platform: layout });
      await tab(page, 'Produkte').click();
      await row(page, 'Wasserdesinfektion').click();
      await row(page, CHLOR).click();
      await expectAt(page, '/produkte/produkt/12', CHLOR);
      await tab(page, 'Rechner').click();
      await expectAt(page, '/rechner', 'Wassermengen-Rechner');
      await page.goBack();
      await expectAt(page, '/produkte/produkt/12', CHLOR);
      // No reload came in between, so the stack still has the category under the product, where a
      // stack built from the address would go to the list.
      await backButton(page).click();
      await expectAt(page, '/produkte/kategorie/3', 'Wasserdesinfektion');
    });

    test('a home row that opens a screen in another tab is one entry: back leads home, forward there again', async ({
      page,
    }) => {
      await openApp(page, { platform: layout });
      await row(page, 'Ratgeber').click();
      await expectAt(page, '/mehr/ratgeber', 'Ratgeber');
      // One step leads home, so the menu beneath the list must not have left an entry of its own.
      await page.goBack();
      await expectAt(page, '/', 'Vandrel Zurodad');
      await page.goForward();
      await expectAt(page, '/mehr/ratgeber', 'Ratgeber');
      // The screen beneath it in its tab is still there.
      await backButton(page).click();
      await expectAt(page, '/mehr', 'Mehr');
    });

    test('"Zurück" from a list a home row opened over an open page keeps every entry beneath', async ({ page }) => {
      await openApp(page, { platform: layout });
      await tab(page, 'Mehr').click();
      await row(page, 'Ratgeber').click();
      await row(page, 'Korrision').click();
      await expectAt(page, '/mehr/ratgeber/advice9', 'Korrision');
      await tab(page, 'Home').click();
      await row(page, 'Ratgeber').click();
      await expectAt(page, '/mehr/ratgeber', 'Ratgeber');
      // The home row laid a second list on the open advice: menu, list, advice, list. Going back
      // takes off only the topmost.
      await backButton(page).click();
      await expectAt(page, '/mehr/ratgeber/advice9', 'Korrision');
      // The browser's back walks down the same stack: the list, then the menu.
      await page.goBack();
      await expectAt(page, '/mehr/ratgeber', 'Ratgeber');
      await page.goBack();
      await expectAt(page, '/mehr', 'Mehr');
    });

    test('a result address leaves the calculator’s stored inputs as they were', async ({ page }) => {
      await openApp(page, { platform: layout });
      await tab(page, 'Rechner').click();
      await choosePool(page, 'Rundbecken');
      // The values are typed but never calculated, so they can come back later only if the app
      // stores them as they are entered.
      await field(page, 'Tiefe (in m)').fill('1,3');
      await field(page, 'Durchmesser (in m)').fill('3,6');
      // A full page load, so nothing held in memory survives. The typed pool would hold π × 1.8² ×
      // 1.3, about 13.2 m³, so 2000 litres cannot come from these fields.
      await goto(page, '/rechner/ergebnis/2000');
      await expect(page.getByText('2000 Liter', { exact: true }).locator('visible=true')).toBeVisible();
      await backButton(page).click();
      await expect(heading(page, 'Wassermengen-Rechner')).toBeVisible();
      if (layout === 'ios') await expect(page.getByRole('button', { name: /^Beckenform/ })).toContainText('Rundbecken');
      else await expect(page.getByRole('combobox', { name: 'Beckenform auswählen' })).toHaveValue('Rundbecken');
      await expect(field(page, 'Tiefe (in m)')).toHaveValue('1,3');
      await expect(field(page, 'Durchmesser (in m)')).toHaveValue('3,6');
    });

    test('bad addresses open the nearest sound screen, without an error notice', async ({ page }) => {
      // Set here because this test goes to its addresses directly and does not use `openApp`.
      await blockOutsideRequests(page.context());
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // Each row holds the address opened, the address the app must replace it with, and the
      // title. A bad last part leads to the list or form it belongs to, an unknown first part to
      // the home screen. The last row is a good address in other letter case with a slash at the
      // end, and keeps its product.
      const cases: Array<[path: string, canonical: string, title: string]> = [
        ['/gibt-es-nicht', '/', 'Vandrel Zurodad'],
        ['/produkte/produkt/9999', '/produkte', 'Produkt-Kategorien'],
        ['/produkte/produkt/abc', '/produkte', 'Produkt-Kategorien'],
        ['/produkte/kategorie/0', '/produkte', 'Produkt-Kategorien'],
        ['/pflege/step7', '/pflege', 'Wasserpflege in 5 Schritten'],
        ['/mehr/ratgeber/advice0', '/mehr/ratgeber', 'Ratgeber'],
        ['/rechner/ergebnis/999', '/rechner', 'Wassermengen-Rechner'],
        ['/rechner/ergebnis/12345,5', '/rechner', 'Wassermengen-Rechner'],
        ['/rechner/ergebnis/20000000', '/rechner', 'Wassermengen-Rechner'],
        ['/rechner/empfehlung/unbekannt', '/rechner', 'Wassermengen-Rechner'],
        [`/mehr/${'x'.repeat(4000)}`, '/mehr', 'Mehr'],
        ['/Produkte/Produkt/12/', '/produkte/produkt/12', CHLOR],
      ];
      for (const [path, canonical, title] of cases) {
        // The same page serves all cases, so one error in any of them fails the check at the end.
        await goto(page, path);
        await expectAt(page, canonical, title);
        await expect(errorNotice(page)).toHaveCount(0);
      }
      // Extra and repeated query parameters change nothing; the layout's own one stays.
      await page.goto(
        `/produkte/produkt/12?productId=3&productId=4&productName=X${layout === 'ios' ? '&platform=ios' : ''}`,
      );
      // The product number in the path wins over both numbers in the query.
      await expectAt(page, '/produkte/produkt/12', CHLOR);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('offline', () => {
  // The service worker is what answers without a network, so this group allows it explicitly.
  test.use({ serviceWorkers: 'allow' });

  test('deep addresses open from the installed app without a network', async ({ page, context }) => {
    await blockOutsideRequests(context);
    // This first visit needs the network: it installs the worker that serves the addresses below.
    await page.goto('/');
    await expect(heading(page, 'Vandrel Zurodad')).toBeVisible();
    // `ready` resolves once there is an active worker, but that one may still be activating, so
    // its state is checked as well.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
    // An active worker does not have to control the page that registered it yet. The network is
    // cut only when it does.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(true);
    for (const [path, title] of [
      ['/produkte/produkt/12', CHLOR],
      ['/mehr/ratgeber/advice2', 'Algen: Grünes, trünes Wasser, Boden und Wände glitschig'],
      ['/rechner/ergebnis/30000?platform=ios', 'Ergebnis'],
      ['/pflege/unbekannt', 'Wasserpflege in 5 Schritten'],
      // A host answers a malformed address 400; the installed app opens what it can of it.
      ['/produkte/%E0%A4%A', 'Produkt-Kategorien'],
    ] as const) {
      // Each visit is a full load that has to be answered from what the device has stored.
      // `%E0%A4%A` breaks off in the middle of an escape, and decodeURIComponent throws on such
      // text, so that case shows that the app copes with it and opens the list.
      await page.goto(path);
      await expect(heading(page, title)).toBeVisible();
      await expect(errorNotice(page)).toHaveCount(0);
    }
  });
});
