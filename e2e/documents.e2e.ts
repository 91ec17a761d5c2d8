import { expect, type Locator, type Page, test } from '@playwright/test';

import { productName } from '../src/data/productNames';
import { CATEGORY_NAMES, IMPRINT_LINES } from '../src/test/fixedTexts';
import { expectNoOutsideRequests, expectRenderedPages, openApp, tab } from './helpers';

const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true').first();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const safetyNotes = (page: Page) => page.getByRole('document', { name: 'Sicherheitshinweise' }).locator('visible=true');
const brochure = (page: Page) =>
  page.getByRole('document', { name: 'Rundbecken mit Stahlwand' }).locator('visible=true');

const scrollTop = (document: Locator) => document.evaluate((el) => el.scrollTop);

/** Scrolls the document down by a page or two with the mouse wheel, as a user would. */
async function scrollDown(page: Page, document: Locator): Promise<number> {
  await expect(document.getByRole('img', { name: /^Seite 3 von/ })).toBeAttached();
  // Pages take their height as they are laid out: a wheel before that stops at the end of what is there.
  await expect.poll(() => document.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(1500);
  // Once the opening tap guard has lifted: the wheel is then the page's own, as a user's a moment after opening.
  await expect(page.getByTestId('tap-guard')).toHaveCount(0);
  const box = await document.boundingBox();
  if (!box) throw new Error('document not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1500);
  await expect.poll(() => scrollTop(document)).toBeGreaterThan(1000);
  return scrollTop(document);
}

async function openProduct(page: Page, id: number, categoryId: number): Promise<void> {
  const category = CATEGORY_NAMES[categoryId - 1];
  if (!category) throw new Error(`no category ${categoryId}`);
  await tab(page, 'Produkte').click();
  await row(page, category).click();
  await row(page, productName(id)).click();
  await expect(heading(page, productName(id))).toBeVisible();
}

test('the safety notes open from the home menu: pages drawn sharp at window width from the left edge, pdf.js loaded only now', async ({
  page,
}) => {
  const pdfRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/pdf-[0-9a-f]+\.js$|pdf\.worker/.test(request.url())) pdfRequests.push(request.url());
  });
  await openApp(page);
  expect(pdfRequests).toEqual([]);

  await row(page, 'Sicherheitshinweis').click();
  await expect(heading(page, 'Sicherheitshinweise')).toBeVisible();
  await expectRenderedPages(safetyNotes(page), 4);
  expect(pdfRequests.some((url) => url.includes('/pdfjs/pdf.worker.min.mjs'))).toBe(true);

  const viewer = await safetyNotes(page).boundingBox();
  expect(viewer).toMatchObject({ x: 0, width: 390 });
  const firstPage = safetyNotes(page).getByRole('img', { name: 'Seite 1 von 4' });
  const size = await firstPage.evaluate((canvas: HTMLCanvasElement) => ({
    pixels: canvas.width,
    css: canvas.getBoundingClientRect().width,
    ratio: window.devicePixelRatio,
  }));
  expect(size.css).toBe(390);
  expect(size.pixels).toBe(Math.floor(390 * size.ratio));
  expectNoOutsideRequests(page);
});

test('the safety notes open from the "Mehr" menu and start at the top again after a change of tab', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Mehr').click();
  await row(page, 'Sicherheitshinweis').click();
  await expect(heading(page, 'Sicherheitshinweise')).toBeVisible();
  await expectRenderedPages(safetyNotes(page), 4);
  await scrollDown(page, safetyNotes(page));

  await tab(page, 'Home').click();
  // Gone from the page altogether, not merely hidden with its tab.
  await expect(page.locator('[role="document"][aria-label="Sicherheitshinweise"]')).toHaveCount(0);
  await tab(page, 'Mehr').click();
  await expect(heading(page, 'Sicherheitshinweise')).toBeVisible();
  await expectRenderedPages(safetyNotes(page), 4);
  expect(await scrollTop(safetyNotes(page))).toBe(0);
  expectNoOutsideRequests(page);
});

for (const [platform, inset] of [
  ['android', 16],
  ['ios', 14],
] as const) {
  test(`${platform}: the imprint shows its four blocks, each as tall as its lines, 10 points apart, inset by ${inset}`, async ({
    page,
  }) => {
    await openApp(page, { platform });
    await row(page, 'Impressum').click();
    await expect(heading(page, 'Impressum')).toBeVisible();
    const blocks = IMPRINT_LINES.map((lines) =>
      page.getByText(lines[0]!, { exact: false }).locator('visible=true').first(),
    );
    const boxes = [];
    for (const [index, block] of blocks.entries()) {
      await expect(block).toHaveText(IMPRINT_LINES[index]!.join('\n'), { useInnerText: true });
      const box = await block.boundingBox();
      if (!box) throw new Error(`block ${index + 1} not shown`);
      boxes.push(box);
    }
    const lineHeight = boxes[3]!.height / 2;
    for (const [index, box] of boxes.entries()) {
      expect(box.height).toBeCloseTo(IMPRINT_LINES[index]!.length * lineHeight, 0);
      expect(Math.round(box.x)).toBe(inset);
      const next = boxes[index + 1];
      if (next) expect(Math.round(next.y - (box.y + box.height))).toBe(10);
    }
    await expect(page.getByRole('link', { name: /vandrel\.example|Fon:/ })).toHaveCount(0);
  });
}

// The product page leads to the other two: its copy of the safety notes and the brochure.
test('from a product page the safety notes open inside "Produkte", beside the ones in "Mehr"', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Mehr').click();
  await row(page, 'Sicherheitshinweis').click();
  await expect(heading(page, 'Sicherheitshinweise')).toBeVisible();

  await openProduct(page, 12, 3);
  await row(page, 'Sicherheitshinweis anzeigen').click();
  await expect(heading(page, 'Sicherheitshinweise')).toBeVisible();
  await expectRenderedPages(safetyNotes(page), 4);

  await tab(page, 'Mehr').click();
  await expect(heading(page, 'Sicherheitshinweise')).toBeVisible();
  await expectRenderedPages(safetyNotes(page), 4);
  await tab(page, 'Produkte').click();
  await expect(heading(page, 'Sicherheitshinweise')).toBeVisible();
  await expectRenderedPages(safetyNotes(page), 4);
  expectNoOutsideRequests(page);
});

test('the pool brochure keeps its place across a change of tab', async ({ page }) => {
  await openApp(page);
  await openProduct(page, 78, 9);
  await row(page, 'Weitere Informationen anzeigen').click();
  await expect(heading(page, 'Informationen')).toBeVisible();
  await expectRenderedPages(brochure(page), 5);
  const position = await scrollDown(page, brochure(page));

  await tab(page, 'Mehr').click();
  await expect(heading(page, 'Mehr')).toBeVisible();
  await tab(page, 'Produkte').click();
  await expect(heading(page, 'Informationen')).toBeVisible();
  expect(await scrollTop(brochure(page))).toBe(position);
  expectNoOutsideRequests(page);
});

/** The text layer's piece of text nearest the middle of the viewer: its index and its centre in the viewer. */
async function textNearMiddle(document: Locator) {
  return document.evaluate((scroller) => {
    const frame = scroller.getBoundingClientRect();
    const middle = frame.height / 2;
    let best: { index: number; y: number; x: number; height: number } | null = null;
    for (const [index, span] of [...scroller.querySelectorAll('.textLayer span')].entries()) {
      const box = span.getBoundingClientRect();
      if (!span.textContent?.trim() || box.height === 0) continue;
      const y = box.top + box.height / 2 - frame.top;
      if (!best || Math.abs(y - middle) < Math.abs(best.y - middle)) {
        best = { index, y, x: box.left + box.width / 2 - frame.left, height: box.height };
      }
    }
    return best!;
  });
}

/** Where that piece of text stands now. */
const textAt = (document: Locator, index: number) =>
  document.evaluate((scroller, wanted) => {
    const frame = scroller.getBoundingClientRect();
    const box = scroller.querySelectorAll('.textLayer span')[wanted]!.getBoundingClientRect();
    return { y: box.top + box.height / 2 - frame.top, x: box.left + box.width / 2 - frame.left, height: box.height };
  }, index);

/** Scroll offsets are whole pixels, so a kept place may move by a pixel or two. */
const expectNear = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(2);

const textLayerReady = (document: Locator, text: string) =>
  expect(document.locator('.textLayer').getByText(text, { exact: true }).first()).toBeAttached();

test('the safety notes carry their text: readable by screen readers and selectable with the mouse', async ({
  page,
}) => {
  await openApp(page);
  await row(page, 'Sicherheitshinweis').click();
  const notes = safetyNotes(page);
  await expectRenderedPages(notes, 4);
  await textLayerReady(notes, 'Die zwei wichtigsten Regeln');
  await expect(notes).toContainText('Die zwei wichtigsten Regeln');
  await expect(notes).toContainText('Lagerung');

  const word = notes.locator('.textLayer').getByText('Regeln', { exact: false }).first();
  // A press in the first moment after opening is the opening tap guard's (a double tap's rest): a user's drag
  // comes later.
  await expect(page.getByTestId('tap-guard')).toHaveCount(0);
  const box = (await word.boundingBox())!;
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  expect(await page.evaluate(() => window.getSelection()?.toString())).toContain('wichtigsten');

  // The pages are a tab stop of their own, so the keys scroll them too.
  await notes.focus();
  await page.keyboard.press('PageDown');
  await expect.poll(() => scrollTop(notes)).toBeGreaterThan(100);
});

test('the zoom buttons enlarge the text around the middle and come back to the fitted width in place', async ({
  page,
}) => {
  await openApp(page);
  await openProduct(page, 78, 9);
  await row(page, 'Weitere Informationen anzeigen').click();
  const document = brochure(page);
  await expectRenderedPages(document, 5);
  await expect(document.locator('.textLayer span').first()).toBeAttached();
  const zoomIn = page.getByRole('button', { name: 'Vergrößern' }).locator('visible=true');
  const zoomOut = page.getByRole('button', { name: 'Verkleinern' }).locator('visible=true');
  await expect(zoomOut).toBeDisabled();

  const start = await scrollDown(page, document);
  await expect.poll(async () => (await document.locator('.textLayer span').count()) > 50).toBe(true);
  const before = await textNearMiddle(document);
  const middle = (await document.evaluate((el) => el.clientHeight)) / 2;

  await zoomIn.click();
  const after = await textAt(document, before.index);
  expect(after.height / before.height).toBeCloseTo(1.5, 1);
  // The point in the middle stays in the middle, so the text beside it moves only by the zoom of its distance.
  expectNear(after.y, middle + (before.y - middle) * 1.5);
  await expect(zoomOut).toBeEnabled();
  // Once the zoom rests, the page is drawn anew at the finer resolution.
  const firstPage = document.getByRole('img', { name: 'Seite 2 von 5' });
  await expect
    .poll(() => firstPage.evaluate((canvas: HTMLCanvasElement) => canvas.width / canvas.getBoundingClientRect().width))
    .toBeCloseTo(await page.evaluate(() => window.devicePixelRatio), 1);

  await zoomOut.click();
  await expect(zoomOut).toBeDisabled();
  expect(Math.abs((await scrollTop(document)) - start)).toBeLessThanOrEqual(1);
  expectNear((await textAt(document, before.index)).y, before.y);
  expect(await document.evaluate((el) => el.scrollWidth)).toBe(390);
});

test('Ctrl+wheel and a two-finger pinch zoom around the pointer and the fingers', async ({ page }) => {
  await openApp(page);
  await row(page, 'Sicherheitshinweis').click();
  const document = safetyNotes(page);
  await expectRenderedPages(document, 4);
  await textLayerReady(document, 'Die zwei wichtigsten Regeln');
  const frame = (await document.boundingBox())!;

  const target = await textNearMiddle(document);
  await page.mouse.move(frame.x + target.x, frame.y + target.y);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -100);
  await page.keyboard.up('Control');
  await expect.poll(async () => (await textAt(document, target.index)).height).toBeGreaterThan(target.height * 1.2);
  const wheeled = await textAt(document, target.index);
  expectNear(wheeled.y, target.y);
  expectNear(wheeled.x, target.x);
  // Without Ctrl the wheel scrolls, as before.
  const top = await scrollTop(document);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => scrollTop(document)).toBeGreaterThan(top);

  const spot = await textNearMiddle(document);
  const cdp = await page.context().newCDPSession(page);
  const fingers = (spread: number) => [
    { x: frame.x + spot.x - spread, y: frame.y + spot.y, id: 1 },
    { x: frame.x + spot.x + spread, y: frame.y + spot.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (const spread of [50, 60, 70, 80]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const pinched = await textAt(document, spot.index);
  expect(pinched.height / spot.height).toBeCloseTo(2, 1);
  expectNear(pinched.y, spot.y);
  expectNear(pinched.x, spot.x);
});

/** The rendered lines of a text element: distinct line tops of its text, hidden overflow included. */
const renderedLines = (block: Locator) =>
  block.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
    return tops.size;
  });

for (const platform of ['android', 'ios'] as const) {
  for (const width of [320, 360, 390, 820]) {
    test(`${platform}, ${width} points wide: every imprint block shows all its lines, none wrapped`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openApp(page, { platform });
      await row(page, 'Impressum').click();
      await expect(heading(page, 'Impressum')).toBeVisible();
      for (const lines of IMPRINT_LINES) {
        const block = page.getByText(lines[0]!, { exact: false }).locator('visible=true').first();
        await expect(block).toHaveText(lines.join('\n'), { useInnerText: true });
        expect({ block: lines[0], lines: await renderedLines(block) }).toEqual({
          block: lines[0],
          lines: lines.length,
        });
        const box = await block.boundingBox();
        expect(box && box.x + box.width).toBeLessThanOrEqual(width);
      }
    });
  }
}
