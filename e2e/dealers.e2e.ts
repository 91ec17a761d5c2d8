/*
 * Checks the dealer map with the position granted, refused or impossible to watch, and with its
 * stylesheet failing to load. Each test sets up permission, position, blocked request or browser
 * fault before openDealers, so that the app meets it from its first moment. Markers are buttons
 * named after their dealer, and which of them exist tells which region the map shows. Where the
 * map must stay still, a test first waits for proof that the new position has arrived, then lets
 * any movement run out, and compares marker boxes last.
 */
import { expect, type Page, test } from '@playwright/test';

import { allowLocation, expectNoOutsideRequests, openApp, tab } from './helpers';

/**
 * München has dealers of its own around it, and Berlin lies about 500 km away, so a map that
 * followed the second position would lose all the München markers.
 */
const MUNICH = { latitude: 48.137, longitude: 11.575 };
const BERLIN = { latitude: 52.52, longitude: 13.405 };

/**
 * Not narrowed to visible elements: a count of 0 means that the marker is not in the document at
 * all, not merely out of view.
 */
const dealer = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const userPosition = (page: Page) => page.getByRole('img', { name: 'Ihr Standort' });

/**
 * Lets about one and a half seconds of animation frames pass: longer than the map's flight to a region,
 * so that a move which should not happen has shown by then.
 */
const letAnyMoveFinish = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The 90th call of step brings this to 0 and resolves. That is 1.5 seconds at 60 frames a
        // second, and less where frames come faster.
        let left = 90;
        const step = () => (--left > 0 ? requestAnimationFrame(step) : resolve());
        requestAnimationFrame(step);
      }),
  );

/**
 * Waits for the screen's heading but not for the map, which lets the stylesheet test use it too.
 * Tests that need markers wait for them themselves.
 */
async function openDealers(page: Page, platform?: 'ios') {
  await openApp(page, { platform });
  await page.getByRole('button', { name: 'Händler', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Händler', exact: true }).locator('visible=true')).toBeVisible();
}

for (const platform of [undefined, 'ios'] as const) {
  test.describe(`position granted (${platform ?? 'android'} layout)`, () => {
    test.beforeEach(async ({ context, baseURL }) => {
      // Runs before the page opens, so the first position the app gets is München.
      await allowLocation(context, baseURL, MUNICH);
    });

    test('moves to München once and marks the dealers around it', async ({ page, context }) => {
      await openDealers(page, platform);
      await expect(userPosition(page)).toBeVisible();
      // Nothing around it that a screen reader would read as an image without a name.
      await expect(page.getByRole('img', { name: '', exact: true })).toHaveCount(0);
      for (const name of ['Isar-Pool Fachhandel GmbH', 'Poolhaus Bogenhausen', 'Poolbedarf Hachinger Tal'])
        await expect(dealer(page, name)).toBeVisible();
      // This dealer is marked in the initial region, as the tests with the position refused show,
      // so its absence means the map has left that region.
      await expect(dealer(page, 'Lahnberge Poolpflege Marburg')).toHaveCount(0);

      // A later position is drawn (the dot leaves the view) but does not move the map.
      const before = await dealer(page, 'Isar-Pool Fachhandel GmbH').boundingBox();
      await context.setGeolocation(BERLIN);
      // The vanished dot is the sign that the new position has reached the map. Without this wait,
      // the checks below could pass before there was anything to react to.
      await expect(userPosition(page)).toBeHidden();
      await letAnyMoveFinish(page);
      expect(await dealer(page, 'Isar-Pool Fachhandel GmbH').isVisible()).toBe(true);
      // Visibility alone would miss a small shift; an equal box means that the marker has not
      // moved at all.
      expect(await dealer(page, 'Isar-Pool Fachhandel GmbH').boundingBox()).toEqual(before);
      await expect(dealer(page, 'Poolwerk Berlin-Mitte GmbH')).toHaveCount(0);
      expectNoOutsideRequests(page);
    });

    test('a tab switch and back leaves the map where it was', async ({ page, context }) => {
      await openDealers(page, platform);
      await expect(dealer(page, 'Isar-Pool Fachhandel GmbH')).toBeVisible();
      await expect(userPosition(page)).toBeVisible();
      // The position changes before the tab switch, so a map that centred itself again on return
      // would go to Berlin and be noticed.
      await context.setGeolocation(BERLIN);
      await expect(userPosition(page)).toBeHidden();

      const before = await dealer(page, 'Isar-Pool Fachhandel GmbH').boundingBox();

      await tab(page, 'Home').click();
      await tab(page, 'Mehr').click();
      // The "Mehr" tab comes back to the dealer screen itself, without another tap on "Händler".
      await expect(dealer(page, 'Isar-Pool Fachhandel GmbH')).toBeVisible();
      await letAnyMoveFinish(page);
      expect(await dealer(page, 'Isar-Pool Fachhandel GmbH').isVisible()).toBe(true);
      expect(await dealer(page, 'Isar-Pool Fachhandel GmbH').boundingBox()).toEqual(before);
      await expect(dealer(page, 'Poolwerk Berlin-Mitte GmbH')).toHaveCount(0);
    });
  });
}

test('centres on a position far outside the base map (New York) and shows the position there', async ({
  page,
  context,
  baseURL,
}) => {
  await allowLocation(context, baseURL, { latitude: 40.7128, longitude: -74.006 });
  await openDealers(page);
  const map = page.getByRole('region', { name: 'Karte der Händler', exact: true });
  await expect(userPosition(page)).toBeVisible();
  // The dot can be visible while the map is still on its way, and boxes measured then would be off
  // centre.
  await letAnyMoveFinish(page);
  // The checks below compare middles, left edge plus half the width: a dot 20 wide at 185 and a
  // map 390 wide at 0 both have theirs at 195. boundingBox gives null for an element that is not
  // visible, hence the guard.
  const [dot, area] = await Promise.all([userPosition(page).boundingBox(), map.boundingBox()]);
  if (!dot || !area) throw new Error('map or position not laid out');
  // The dot stands in the middle of the map, not at its edge where the old bounds stopped it.
  expect(Math.abs(dot.x + dot.width / 2 - (area.x + area.width / 2))).toBeLessThan(4);
  expect(Math.abs(dot.y + dot.height / 2 - (area.y + area.height / 2))).toBeLessThan(4);
  await expect(dealer(page, 'Isar-Pool Fachhandel GmbH')).toHaveCount(0);
  expectNoOutsideRequests(page);
});

test.describe('position refused', () => {
  test.beforeEach(async ({ context }) => {
    // An empty list grants nothing, so geolocation is refused without a prompt.
    await context.grantPermissions([]);
  });

  test('stays on the initial region, marks the dealers inside it and shows no message', async ({ page }) => {
    await openDealers(page);
    await expect(dealer(page, 'Lahnberge Poolpflege Marburg')).toBeVisible();
    await expect(dealer(page, 'Waldecker Poolbedarf Korbach')).toBeVisible();
    await expect(dealer(page, 'Isar-Pool Fachhandel GmbH')).toHaveCount(0);
    await expect(userPosition(page)).toHaveCount(0);
    // Looks through the text of the whole page, hidden text included, so any wording with one of
    // these words added to this screen would fail here.
    await expect(page.getByText(/Standort|Berechtigung|Fehler/)).toHaveCount(0);
    expectNoOutsideRequests(page);
  });

  test('a marker shows its title and address when tapped; the markers follow a zoom', async ({ page }) => {
    await openDealers(page);
    await dealer(page, 'Lahnberge Poolpflege Marburg').click();
    const popup = page.locator('.leaflet-popup');
    await expect(popup.getByText('Lahnberge Poolpflege Marburg', { exact: true })).toBeVisible();
    await expect(popup.getByText('Eisenbahnstraße 7, 35037 Marburg', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Schließen' }).click();
    await expect(popup).toHaveCount(0);

    // The marker must be missing first, or finding it after the zoom would prove nothing.
    await expect(dealer(page, 'Mainpool Fachhandel GmbH')).toHaveCount(0);
    await page.getByRole('button', { name: 'Verkleinern' }).click();
    await expect(dealer(page, 'Mainpool Fachhandel GmbH')).toBeVisible();
  });
});

test("without the map's stylesheet the screen stays: the map's area says so and tries again", async ({
  page,
  context,
}) => {
  await context.grantPermissions([]);
  const sheet = '**/leaflet/leaflet.css';
  // Has to be in place before the app opens, or the stylesheet might already be loaded.
  await page.route(sheet, (route) => route.abort('internetdisconnected'));
  await openDealers(page);
  const map = page.getByRole('region', { name: 'Karte der Händler', exact: true });
  await expect(map.getByText('Die Karte kann gerade nicht geladen werden.')).toBeVisible();
  // The failure must stay within the map's area: this heading belongs to a message that would take
  // the place of the whole screen.
  await expect(page.getByRole('heading', { name: 'Diese Seite kann gerade nicht angezeigt werden.' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Händler', exact: true }).locator('visible=true')).toBeVisible();
  await expect(tab(page, 'Mehr')).toBeVisible();

  // Lifted before the tap on the retry button, with the same pattern it was set with; otherwise
  // the second attempt would be cut off too.
  await page.unroute(sheet);
  await map.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(dealer(page, 'Lahnberge Poolpflege Marburg')).toBeVisible();
  await expect(map.getByText('Die Karte kann gerade nicht geladen werden.')).toHaveCount(0);
});

test.describe('a position watch that cannot begin', () => {
  // These functions are sent to the browser as source text and run there, so they cannot use
  // variables of this file.
  const faults = {
    'no geolocation in the browser': () => {
      // The browser defines geolocation as a getter on the prototype, so a plain assignment on
      // navigator would not replace it.
      Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => undefined, configurable: true });
    },
    'watchPosition throwing': () => {
      // Throws straight from the call instead of reporting through the error callback, so the app
      // has to catch it where it begins the watch.
      Geolocation.prototype.watchPosition = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    },
  };
  for (const platform of [undefined, 'ios'] as const) {
    for (const [fault, script] of Object.entries(faults)) {
      test(`${fault} leaves a usable map without a message (${platform ?? 'android'} layout)`, async ({ page }) => {
        // Filled by the two listeners below, which are attached before the app opens so that
        // messages from its start are caught as well.
        const problems: string[] = [];
        page.on('pageerror', (error) => problems.push(error.message));
        page.on('console', (message) => {
          // The test browser's own note that it kept the app's service worker out.
          if (message.text() === 'Service Worker registration blocked by Playwright') return;
          if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
        });
        // Runs in the page ahead of the app's own scripts, so the app never sees the working
        // interface.
        await page.addInitScript(script);
        await openDealers(page, platform);
        await expect(dealer(page, 'Lahnberge Poolpflege Marburg')).toBeVisible();
        await expect(userPosition(page)).toHaveCount(0);
        await expect(page.getByText(/Standort|Berechtigung|Fehler/)).toHaveCount(0);

        // Away and back again tries anew, just as quietly.
        await tab(page, 'Home').click();
        await tab(page, 'Mehr').click();
        // Zooming out and finding a further dealer shows that the map still responds after the
        // second failed attempt.
        await page.getByRole('button', { name: 'Verkleinern' }).click();
        await expect(dealer(page, 'Mainpool Fachhandel GmbH')).toBeVisible();
        // Stands last so that it covers both attempts; comparing with an empty list makes a
        // failure print the messages themselves.
        expect(problems).toEqual([]);
      });
    }
  }
});
