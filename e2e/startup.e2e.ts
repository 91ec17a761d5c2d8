import { expect, type Page, test } from '@playwright/test';

import { backButton, blockOutsideRequests, copyPoint, openApp, tab } from './helpers';

/** Loads the page with the app's code held back, so it shows only what index.html brings by itself. */
async function openWithoutCode(page: Page, path = '/') {
  // Both blocks must stand before the page is opened, or the first requests would slip through.
  // The script block sits on the context under a fixed pattern, so that a test can lift it later
  // by naming the same pattern.
  await blockOutsideRequests(page.context());
  await page.context().route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(path);
}

test('before the code has run, the home screen shows as a picture only: nothing to tap, nothing read out', async ({
  page,
}) => {
  await openWithoutCode(page);
  await expect(page.getByText('Vandrel Zurodad', { exact: true }).first()).toBeVisible();
  // The iOS layout's copy is in the page as well, hidden.
  await expect(page.getByText('Pflege-Tipps', { exact: true }).locator('visible=true')).toBeVisible();
  // Role queries follow what assistive technology is offered. Zero matches while the texts above
  // are visible means the copy is seen but not announced.
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('before the code has run, the iOS layout shows its own home screen copy, also only as a picture', async ({
  page,
}) => {
  await openWithoutCode(page, '/?platform=ios');
  await expect(page.getByText('Vandrel Zurodad', { exact: true }).locator('visible=true').first()).toBeVisible();
  // Both copies are in the page and the address decides which one shows, so the test checks the
  // shown one and the hidden one.
  await expect(page.locator('[data-prerendered="ios"]')).toBeVisible();
  await expect(page.locator('[data-prerendered="android"]')).toBeHidden();
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

// From 600 points the app keeps its pages to a centred column, which a copy drawn on a phone does not show.
for (const [width, height] of [
  [600, 800],
  [1024, 768],
] as const) {
  test(`with a tablet-wide window (${width} × ${height}) the page waits for the app instead`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openWithoutCode(page);
    await expect(page.locator('#root')).toBeAttached();
    await expect(page.getByText('Pflege-Tipps', { exact: true }).locator('visible=true')).toHaveCount(0);
  });
}

// The picture is the page's largest paint: it is asked for from the page's head, and the code's bytes come after it,
// not in its way.
for (const [path, picture, title] of [
  ['/', '**/home-header.*', 'Vandrel Zurodad'],
  ['/produkte/produkt/12?platform=ios', '**/ProductID12.*', 'Chlor-Granulat schnelllöslich'],
] as const) {
  for (const outcome of ['arrives late', 'fails'] as const) {
    test(`at ${path} the app's code is fetched once the copy's picture is there (the picture ${outcome})`, async ({
      page,
    }) => {
      await blockOutsideRequests(page.context());
      let pictureDone = Number.POSITIVE_INFINITY;
      await page.route(picture, async (route) => {
        await new Promise((done) => setTimeout(done, 400));
        pictureDone = Date.now();
        await (outcome === 'fails' ? route.abort() : route.continue());
      });
      const codeAsked = page.waitForRequest(/\/_expo\/static\/js\//).then(() => Date.now());
      await page.goto(path);
      expect(await codeAsked).toBeGreaterThanOrEqual(pictureDone);
      const name = picture.slice(3, -2);
      await expect(page.locator(`head link[rel="preload"][as="image"][href*="/${name}."]`)).toHaveCount(1);
      await expect(
        page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first(),
      ).toBeVisible();
    });
  }
}

/**
 * Where the texts of the home screen sit, in the order of the page: the copy's, or the live screen's (tabs drawn
 * out of sight, hidden, left out).
 */
async function textBoxes(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('#root [dir="auto"]')]
      // An icon glyph is hidden from screen readers itself, but drawn: only what it stands in counts.
      .filter((el) => el.closest('[data-prerendered]') || !el.parentElement?.closest('[inert], [aria-hidden="true"]'))
      .map((el) => ({ text: el.textContent ?? '', box: el.getBoundingClientRect() }))
      .filter(({ text, box }) => text !== '' && box.width > 0)
      .map(({ text, box }) => `${text} ${[box.x, box.y, box.width, box.height].map(Math.round).join(',')}`),
  );
}

/**
 * The header as drawn (the copy's, or the live screen's): whether its title is cut, whether "Zurück" has its label,
 * and what limits the title's width.
 */
async function headerLooks(page: Page, title: string) {
  return page.evaluate((title) => {
    const heading = [...document.querySelectorAll('#root [role="banner"] [role="heading"]')].find(
      (el) =>
        el.textContent === title &&
        el.checkVisibility({ visibilityProperty: true }) &&
        (el.closest('[data-prerendered]') || !el.closest('[inert], [aria-hidden="true"]')),
    );
    if (!heading) return null;
    const back = heading.closest('[role="banner"]')!.querySelector('[aria-label="Zurück"]');
    // Whether the title's largest width is the window's share, or (centred, iOS) what keeps it clear of the back button.
    const largest = parseFloat(getComputedStyle(heading).maxWidth);
    return {
      cut: heading.scrollWidth > heading.clientWidth + 1,
      label: back?.textContent?.includes('Zurück') ?? null,
      share: !(largest < window.innerWidth * 0.75 - 1),
    };
  }, title);
}

// One address of every kind. The copies are drawn at 390 points: there each must be what the app then draws. At
// 360, and at 599 (the widest phone window, just below the tablet layout), a copy whose header the app would draw
// otherwise (its title cut, or the back button without its label) is left out, and the page waits for the app.
for (const [path, title] of [
  ['/', 'Vandrel Zurodad'],
  ['/pflege', 'Wasserpflege in 5 Schritten'],
  ['/produkte', 'Produkt-Kategorien'],
  ['/mehr', 'Mehr'],
  ['/rechner', 'Wassermengen-Rechner'],
  ['/rechner/ergebnis/25000', 'Ergebnis'],
  ['/rechner/empfehlung/sandfilter-chlor-ab20cm', 'Ergebnis'],
  ['/pflege/step2', 'Schritt 2'],
  [
    '/mehr/ratgeber/advice4',
    'Wasser ist klar, aber grün. Bei Kupfer- oder eisenhaltigem Wasser häufig braune Verfärbungen',
  ],
  ['/produkte/kategorie/3', 'Wasserdesinfektion'],
  ['/produkte/produkt/12', 'Chlor-Granulat schnelllöslich'],
] as const) {
  for (const layout of ['Android', 'iOS'] as const) {
    const address = layout === 'iOS' ? `${path}?platform=ios` : path;
    test(`the ${layout} copy at ${path} is what the app then draws: the same texts in the same places`, async ({
      page,
    }) => {
      for (const width of [390, 360, 599]) {
        await page.setViewportSize({ width, height: 740 });
        await openWithoutCode(page, address);
        const copy = await textBoxes(page);
        if (width === 390 || copy.length > 0) {
          expect(copy).toContainEqual(expect.stringMatching(/^Produkte /));
          expect(copy).toContainEqual(
            expect.stringMatching(new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `)),
          );
        }
        await page.context().unroute('**/_expo/static/js/**');
        await page.goto(address);
        await expect(
          page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first(),
        ).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        if (copy.length > 0) {
          // A list screen draws its rows a moment after its title.
          await expect.poll(() => textBoxes(page)).toEqual(copy);
          continue;
        }
        const live = await headerLooks(page, title);
        await page.setViewportSize({ width: 390, height: 740 });
        await openWithoutCode(page, address);
        expect(await headerLooks(page, title)).not.toEqual(live);
      }
    });
  }
}

test("the result page's frame shows the amount of its address, and none for an amount the app does not take", async ({
  page,
}) => {
  await openWithoutCode(page, '/rechner/ergebnis/1234567');
  const copy = page.locator('[data-prerendered]').locator('visible=true');
  await expect(copy.getByText('1234567 Liter', { exact: true })).toBeVisible();
  await expect(copy.getByText('9876543', { exact: false })).toHaveCount(0);
  await expect(page).toHaveTitle('Ergebnis');
  for (const amount of ['999', '10000001', '01000']) {
    await openWithoutCode(page, `/rechner/ergebnis/${amount}`);
    await expect(page.locator('[data-prerendered]')).toHaveCount(0);
  }
});

test('a visitor whose calculator inputs are stored gets no copy of the empty form', async ({ page }) => {
  await openWithoutCode(page, '/rechner');
  await expect(page.locator('[data-prerendered]').locator('visible=true')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('@CalculatorPoolType', 'Rundbecken'));
  await page.reload();
  await expect(page.locator('#root')).toBeAttached();
  await expect(page.locator('[data-prerendered]')).toHaveCount(0);
});

test('a window too narrow for a list title in the header gets no copy of that list: a tap leads there once the app runs', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const release = await openWithHeldBundle(page);
  await tapCopy(page, 'Pflege-Tipps');
  // Still home's copy: the care list's would lack the title the app adds to the page.
  await expect(page.locator('[data-prerendered]').getByText('Wassermengen-Rechner', { exact: true })).toBeVisible();
  release();
  await expect(
    page.getByRole('heading', { name: 'Wasserpflege in 5 Schritten' }).locator('visible=true'),
  ).toBeVisible();
  await expect(
    page.getByRole('main').locator('visible=true').getByText('Wasserpflege in 5 Schritten', { exact: true }),
  ).toBeVisible();
});

/** Loads the page with the app's main bundle held back until `release` is called. */
async function openWithHeldBundle(page: Page, path = '/') {
  await blockOutsideRequests(page.context());
  // A placeholder until the next line replaces it. The promise runs its callback at once, so
  // `release` is the real one before the route or the caller can use it.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await released;
    await route.continue();
  });
  // The usual wait for the load event could hang on the held script, as the caller gets `release`
  // only after this function returns. Waiting for the commit avoids that, and the visible copy
  // then shows that there is something to tap.
  await page.goto(path, { waitUntil: 'commit' });
  await expect(page.locator('[data-prerendered]').locator('visible=true')).toBeVisible();
  return release;
}

async function tapCopy(page: Page, text: string, which: 'row' | 'tab' = 'row') {
  // A click at a point goes to whatever lies there, as a finger's would, without Playwright
  // waiting for an element to be ready.
  const { x, y } = await copyPoint(page, text, which);
  await page.mouse.click(x, y);
}

for (const platform of ['android', 'ios'] as const) {
  test(`a tap on the copy's "Produkte" row before the code has run opens the category list once it runs (${platform})`, async ({
    page,
  }) => {
    const release = await openWithHeldBundle(page, platform === 'ios' ? '/?platform=ios' : '/');
    await tapCopy(page, 'Produkte');
    release();
    await expect(page.getByRole('heading', { name: 'Produkt-Kategorien' }).locator('visible=true')).toBeVisible();
  });
}

test('a tap on a copy that leads to another copy shows it at once, under its address; back shows the first again', async ({
  page,
}) => {
  await openWithoutCode(page);
  // The app's scripts are aborted for the whole test, so the change of copy, address and title has
  // to come from the page itself.
  await tapCopy(page, 'Produkte');
  await expect(page.getByText('Produkt-Kategorien', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(page).toHaveURL(/\/produkte$/);
  await expect(page).toHaveTitle('Produkt-Kategorien');
  await tapCopy(page, 'Mehr', 'tab');
  await expect(page.getByText('Händler finden', { exact: true }).locator('visible=true')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Produkt-Kategorien', { exact: true }).locator('visible=true')).toBeVisible();
  // Two copies were opened, so the second step back reaches the home copy, recognised by a row
  // that "Produkte" does not show.
  await page.goBack();
  await expect(page.getByText('Wassermengen-Rechner', { exact: true }).locator('visible=true')).toBeVisible();
  // Still only pictures.
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('on a copy opened by a row the rest of a double tap is ignored; a later tap is carried out once the code runs', async ({
  page,
}) => {
  const release = await openWithHeldBundle(page);
  // The point is measured once and used for both clicks. Measuring again would look for "Produkte"
  // on the copy that has replaced the first.
  const { x, y } = await copyPoint(page, 'Produkte');
  await page.mouse.click(x, y);
  // Lands on the category list's copy, on the row now where "Produkte" was.
  await page.mouse.click(x, y);
  // Lets the time in which repeated taps are ignored run out, so that the next tap counts as a new
  // one.
  await page.waitForTimeout(1100);
  await tapCopy(page, 'Wasseranalyse');
  release();
  await expect(page.getByRole('heading', { name: 'Wasseranalyse' }).locator('visible=true')).toBeVisible();
  await backButton(page).click();
  await expect(page.getByRole('heading', { name: 'Produkt-Kategorien' }).locator('visible=true')).toBeVisible();
  // The history follows once the frame showing the screen is out.
  await expect(page).toHaveURL(/\/produkte$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' }).locator('visible=true')).toBeVisible();
});

test('two taps on the copy open one screen: back from it leads home', async ({ page }) => {
  const release = await openWithHeldBundle(page);
  await tapCopy(page, 'Ratgeber');
  await tapCopy(page, 'Ratgeber');
  // Shown pressed: the tap was taken.
  await expect(
    page.locator('[data-prerendered]').locator('visible=true').locator('[aria-label="Ratgeber"]').first(),
  ).toHaveCSS('opacity', '0.7');
  release();
  await expect(page.getByRole('heading', { name: 'Ratgeber' }).locator('visible=true')).toBeVisible();
  // A single step back reaches "Mehr". Had both taps been carried out, a second "Ratgeber" would
  // be in the way.
  await backButton(page).click();
  await expect(page.getByRole('heading', { name: 'Mehr' }).locator('visible=true')).toBeVisible();
});

test('a tap on a tab of the copy opens that tab once the code runs', async ({ page }) => {
  const release = await openWithHeldBundle(page);
  await tapCopy(page, 'Rechner', 'tab');
  release();
  await expect(page.getByRole('heading', { name: 'Wassermengen-Rechner' }).locator('visible=true')).toBeVisible();
  // A new entry of the history, after home's (written once the frame showing the tab is out).
  await expect(page).toHaveURL(/\/rechner$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' }).locator('visible=true')).toBeVisible();
});

// A content page's copy leads to no other copy: every tap on it is kept for the app, the first one only.
for (const [path, text, which, opens] of [
  ['/produkte/produkt/12?platform=ios', 'Sicherheitshinweis anzeigen', 'row', 'Sicherheitshinweise'],
  ['/produkte/produkt/12', 'Zurück', 'row', 'Produkt-Kategorien'],
  ['/mehr/ratgeber/advice4', 'Home', 'tab', 'Vandrel Zurodad'],
  ['/rechner/ergebnis/25000', 'Zusätzliche Pflegeschritte', 'row', 'Zusätzliche Pflegeschritte'],
] as const) {
  test(`a tap on "${text}" on the copy at ${path} is carried out once the code runs`, async ({ page }) => {
    const release = await openWithHeldBundle(page, path);
    if (text === 'Zurück') {
      // The back button has no label beside a long title: found by its name.
      const box = await page.locator('[data-prerendered]').locator('visible=true').getByLabel('Zurück').boundingBox();
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    } else await tapCopy(page, text, which);
    await expect(page.locator('[data-prerendered]').locator('visible=true')).toBeVisible();
    release();
    await expect(page.getByRole('heading', { name: opens, exact: true }).locator('visible=true').first()).toBeVisible();
    // A screen opened on top of the copy's comes after its entry in the history (written once the frame showing
    // the screen is out).
    if (text === 'Zurück') return;
    await expect(page).not.toHaveURL(new RegExp(`${path.split('?')[0]}(\\?|$)`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${path.split('?')[0]}(\\?|$)`));
  });
}

test('a tap on the copy is dropped once the load notice has replaced it', async ({ page }) => {
  // Installed before the page loads so that the page's timers run on the test's clock, and the 16
  // seconds below pass without a real wait.
  await page.clock.install();
  const release = await openWithHeldBundle(page);
  await tapCopy(page, 'Produkte');
  await page.clock.runFor(16_000);
  await expect(page.getByRole('alert')).toBeVisible();
  release();
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeVisible();
  // Gives a tap that was still remembered two more seconds of page time to act. Checking at once
  // could pass before the category list had a chance to open.
  await page.clock.runFor(2_000);
  await expect(page.getByRole('heading', { name: 'Produkt-Kategorien' })).toHaveCount(0);
});

test('the app takes the screen over: one home screen, and no error logged', async ({ page }) => {
  const logged: string[] = [];
  // Both listeners are attached before the app opens, since errors during the takeover would
  // otherwise be missed. One catches logged errors, the other uncaught ones.
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  page.on('pageerror', (error) => logged.push(error.message));
  await openApp(page);
  // The heading is counted by role and the row by text. The text query also finds hidden elements,
  // so a copy left in the page would raise that count to 2.
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toHaveCount(1);
  await expect(page.getByText('Pflege-Tipps', { exact: true })).toHaveCount(1);
  expect(logged).toEqual([]);
});

test('once the page has been left alone the other tabs are drawn out of sight, with the address, title and history untouched', async ({
  page,
}) => {
  await openApp(page);
  // Title and history length are noted before the idle drawing begins; comparing them afterwards
  // shows whether a tab drawn in the background changed either.
  const title = await page.title();
  const entries = await page.evaluate(() => history.length);
  // After a few quiet seconds.
  for (const text of ['Wasserpflege in 5 Schritten', 'Berechnung starten', 'Produkt-Kategorien', 'Händler finden'])
    await expect(page.getByText(text, { exact: true }).first()).toBeAttached({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.title()).toBe(title);
  expect(await page.evaluate(() => history.length)).toBe(entries);
  // Out of reach of screen readers until opened.
  await expect(page.getByRole('heading', { name: 'Wasserpflege in 5 Schritten' })).toHaveCount(0);
  // The text query found this label in the page, while the role query finds no button: the tab is
  // drawn but not yet exposed.
  await expect(page.getByRole('button', { name: 'Berechnung starten' })).toHaveCount(0);
  await tab(page, 'Pflege').click();
  await expect(page.getByRole('heading', { name: 'Wasserpflege in 5 Schritten' })).toBeVisible();
  // The entry is written once the frame showing the tab is out.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/pflege');
  // One step back reaches home, so opening the prepared tab added a single history entry.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeVisible();
});
