import { type BrowserContext, expect, type Locator, type Page } from '@playwright/test';

const outside = new WeakMap<BrowserContext, string[]>();

/** Aborts every request that leaves the machine and remembers it, so a test can assert none was made. */
export async function blockOutsideRequests(context: BrowserContext): Promise<void> {
  const seen: string[] = [];
  outside.set(context, seen);
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const local =
      ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) ||
      url.protocol === 'data:' ||
      url.protocol === 'blob:';
    if (local) return route.continue();
    seen.push(url.href);
    return route.abort();
  });
}

export function expectNoOutsideRequests(page: Page): void {
  expect(outside.get(page.context()) ?? []).toEqual([]);
}

/** Loads the app (Android layout unless `platform: 'ios'`) and waits for the home menu. */
export async function openApp(page: Page, options: { platform?: 'ios' | 'android' } = {}): Promise<void> {
  if (!outside.has(page.context())) await blockOutsideRequests(page.context());
  await page.goto(options.platform ? `/?platform=${options.platform}` : '/');
  await expect(page.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeVisible();
}

/** The bottom tab bar button of a tab, by its label. */
export const tab = (page: Page, label: 'Home' | 'Pflege' | 'Rechner' | 'Produkte' | 'Mehr') =>
  page
    .getByRole('tab', { name: label })
    .or(page.getByRole('link', { name: label }))
    .or(page.getByRole('button', { name: label, exact: true }))
    .first();

/** The middle of the prerendered screen's row or tab with this text (the copy is inert: only a click at a point reaches it). */
export async function copyPoint(page: Page, text: string, which: 'row' | 'tab' = 'row') {
  const all = page.locator('[data-prerendered]').locator('visible=true').getByText(text, { exact: true });
  const box = await (which === 'row' ? all.first() : all.last()).boundingBox();
  if (!box) throw new Error(`${text} is not on the copy`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The header back button of the top screen. */
export const backButton = (page: Page) =>
  page
    .getByRole('button', { name: 'Zurück' })
    .or(page.getByRole('link', { name: 'Zurück' }))
    .locator('visible=true')
    .last();

/** Waits until the document's first page is drawn: its canvas holds more than a blank sheet. */
export async function expectRenderedPages(document: Locator, pages: number): Promise<void> {
  await expect(document.getByRole('img', { name: `Seite 1 von ${pages}` })).toBeVisible();
  await expect
    .poll(() =>
      document.getByRole('img', { name: `Seite 1 von ${pages}` }).evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let inked = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 || data[i + 2]! < 200) inked += 1;
        return inked / (data.length / 4);
      }),
    )
    .toBeGreaterThan(0.05);
}

/** The user lets the app see the location, and stands at `where`. */
export async function allowLocation(
  context: BrowserContext,
  baseURL: string | undefined,
  where: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(where);
}

/** The background that shows behind an element: the first ancestor with a colour of its own. */
export const backgroundOf = (locator: Locator) =>
  locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return 'rgb(255, 255, 255)';
  });
