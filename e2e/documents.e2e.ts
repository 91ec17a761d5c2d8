/*
 * Drives the app in a browser and checks its document screens: the safety notes and the pool
 * brochure drawn by pdf.js, and the imprint text. A test reaches a screen through tabs and rows or
 * by its address, waits for the pages to be rendered, then reads scroll offsets, canvas sizes and
 * text positions out of the DOM. The locator helpers keep to visible elements, because a screen
 * can stay mounted, hidden, in another tab. To compare places across a zoom or a resize, a text
 * span is remembered by its index in the text layer and looked up by it again. The failure tests
 * block the worker or the PDF and must lift the block before a retry can succeed.
 */
import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import { version as PDFJS_VERSION } from 'pdfjs-dist/package.json';

import { productName } from '../src/data/productNames';
import { CATEGORY_NAMES, IMPRINT_LINES } from '../src/test/fixedTexts';
import { blockOutsideRequests, expectNoOutsideRequests, expectRenderedPages, openApp, tab } from './helpers';

/**
 * The exact name matters: by substring, "Sicherheitshinweis" would also match the row
 * "Sicherheitshinweis anzeigen" on a product page. The visibility filter drops matches in hidden
 * tabs, and first() keeps strict mode from failing when several are left.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true').first();
/**
 * Without first(), two visible headings of the same name make an assertion fail, so a check with
 * this helper also proves that the heading is shown once.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const safetyNotes = (page: Page) => page.getByRole('document', { name: 'Sicherheitshinweise' }).locator('visible=true');
const brochure = (page: Page) =>
  page.getByRole('document', { name: 'Rundbecken mit Stahlwand' }).locator('visible=true');

/**
 * Reads the offset once, without waiting. After an action that scrolls, callers have to poll it.
 */
const scrollTop = (document: Locator) => document.evaluate((el) => el.scrollTop);

/** Scrolls the document down by a page or two with the mouse wheel, as a user would. */
async function scrollDown(page: Page, document: Locator): Promise<number> {
  // The pattern leaves the page total open, so this works for the four pages of the safety notes
  // and the five of the brochure alike.
  await expect(document.getByRole('img', { name: /^Seite 3 von/ })).toBeAttached();
  // Pages take their height as they are laid out: a wheel before that stops at the end of what is there.
  await expect.poll(() => document.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(1500);
  // Once the opening tap guard has lifted: the wheel is then the page's own, as a user's a moment after opening.
  await expect(page.getByTestId('tap-guard')).toHaveCount(0);
  // Mouse positions count from the window's corner, so the viewer's own box is needed to aim at
  // it. The box is null while the element is not visible.
  const box = await document.boundingBox();
  if (!box) throw new Error('document not on screen');
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // viewer first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1500);
  // The wheel call returns before the scrolling has taken effect, hence the poll. The final offset
  // need not be exactly 1500, so callers compare with the returned value and not with a constant.
  await expect.poll(() => scrollTop(document)).toBeGreaterThan(1000);
  return scrollTop(document);
}

/**
 * Leaves the app on the product page inside the "Produkte" tab. The product has to be listed in
 * the category given, otherwise its row is never found and the click times out.
 */
async function openProduct(page: Page, id: number, categoryId: number): Promise<void> {
  // Category ids count from 1 and the list from 0: category 9 is read at index 8. An id of 0 or
  // one past the end gives undefined and stops at the throw below, with a clearer message than a
  // missing row.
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
  // The listener has to be in place before the app opens, or requests made during start-up would
  // be missed and the check for an empty list would prove nothing.
  const pdfRequests: string[] = [];
  page.on('request', (request) => {
    // Counts both the hashed script chunk whose name starts with "pdf-" and any address that
    // contains the worker's name.
    if (/\/pdf-[0-9a-f]+\.js$|pdf\.worker/.test(request.url())) pdfRequests.push(request.url());
  });
  await openApp(page);
  expect(pdfRequests).toEqual([]);

  await row(page, 'Sicherheitshinweis').click();
  await expect(heading(page, 'Sicherheitshinweise')).toBeVisible();
  await expectRenderedPages(safetyNotes(page), 4);
  // The version in the path is read from the installed package, so an upgrade of pdf.js needs no
  // change here.
  expect(pdfRequests.some((url) => url.includes(`/pdfjs/${PDFJS_VERSION}/pdf.worker.min.mjs`))).toBe(true);

  const viewer = await safetyNotes(page).boundingBox();
  expect(viewer).toMatchObject({ x: 0, width: 390 });
  const firstPage = safetyNotes(page).getByRole('img', { name: 'Seite 1 von 4' });
  // canvas.width counts the pixels drawn, the bounding box the width on screen. They differ by the
  // device pixel ratio: at a ratio of 2 a page 390 wide needs 780 pixels, and at 2.625 it needs
  // 1023, since 1023.75 is rounded down.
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
  // Scrolling away first is what gives the later check for offset 0 its meaning: an untouched
  // document would be at the top anyway.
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
    // Each block is found by its first line alone, as a substring. The full text is compared in
    // the loop below.
    const blocks = IMPRINT_LINES.map((lines) =>
      page.getByText(lines[0]!, { exact: false }).locator('visible=true').first(),
    );
    const boxes = [];
    for (const [index, block] of blocks.entries()) {
      // innerText puts a break between rendered lines, where textContent could run the end of one
      // into the start of the next. Playwright evens out white space before comparing, so this
      // checks the words and their order. The heights below check the lines.
      await expect(block).toHaveText(IMPRINT_LINES[index]!.join('\n'), { useInnerText: true });
      const box = await block.boundingBox();
      if (!box) throw new Error(`block ${index + 1} not shown`);
      boxes.push(box);
    }
    // The fourth block has two lines, so half its height is one line. If it measures 40, a line is
    // 20 and a block of three lines must come to 60. Changing the number of lines in that block
    // means changing this divisor.
    const lineHeight = boxes[3]!.height / 2;
    for (const [index, box] of boxes.entries()) {
      // Zero digits of precision lets the height differ by less than half a point.
      expect(box.height).toBeCloseTo(IMPRINT_LINES[index]!.length * lineHeight, 0);
      expect(Math.round(box.x)).toBe(inset);
      const next = boxes[index + 1];
      // Measures from the bottom of one block to the top of the next. The last block has no next
      // one and is skipped.
      if (next) expect(Math.round(next.y - (box.y + box.height))).toBe(10);
    }
    // The web address and the phone number stay plain text: no link with such a name may exist,
    // visible or hidden.
    await expect(page.getByRole('link', { name: /vandrel\.example|Fon:/ })).toHaveCount(0);
  });
}

// The product page leads to the other two: its copy of the safety notes and the brochure.
test('from a product page the safety notes open inside "Produkte", beside the ones in "Mehr"', async ({ page }) => {
  // Opens the notes in "Mehr" first, so that two copies exist by the time the product page opens
  // its own. Each tab must then show its copy without closing the other.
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
  // Coming back must show the notes again, not the product page or the list they were opened from.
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
  // Asks for the very same offset, while the safety notes opened from "Mehr" go back to 0 after a
  // change of tab. The two documents follow different rules here.
  expect(await scrollTop(brochure(page))).toBe(position);
  expectNoOutsideRequests(page);
});

/** The text layer's piece of text nearest the middle of the viewer: its index and its centre in the viewer. */
async function textNearMiddle(document: Locator) {
  // The function runs inside the page and sees only what it is passed. Boxes are measured from the
  // window, so the viewer's own corner is subtracted to get positions that do not depend on where
  // the viewer stands.
  return document.evaluate((scroller) => {
    const frame = scroller.getBoundingClientRect();
    const middle = frame.height / 2;
    let best: { index: number; y: number; x: number; height: number } | null = null;
    for (const [index, span] of [...scroller.querySelectorAll('.textLayer span')].entries()) {
      const box = span.getBoundingClientRect();
      // Blank or flat spans are passed over but still counted in the index, because the index runs
      // over all spans. That lets textAt and spanBox find the same span with the same selector.
      if (!span.textContent?.trim() || box.height === 0) continue;
      const y = box.top + box.height / 2 - frame.top;
      // The smaller distance wins: with the middle at 300, a span centred at 280 beats one at 330.
      // On a tie the earlier span stays.
      if (!best || Math.abs(y - middle) < Math.abs(best.y - middle)) {
        best = { index, y, x: box.left + box.width / 2 - frame.left, height: box.height };
      }
    }
    // With no text laid out yet this is null despite the exclamation mark, so callers wait for the
    // text layer first.
    return best!;
  });
}

/** Where that piece of text stands now. */
const textAt = (document: Locator, index: number) =>
  document.evaluate((scroller, wanted) => {
    // The index is a position in the list of all spans in the viewer. It names the same text only
    // while the text layers hold the same spans in the same order.
    const frame = scroller.getBoundingClientRect();
    const box = scroller.querySelectorAll('.textLayer span')[wanted]!.getBoundingClientRect();
    return { y: box.top + box.height / 2 - frame.top, x: box.left + box.width / 2 - frame.left, height: box.height };
  }, index);

/** Scroll offsets are whole pixels, so a kept place may move by a pixel or two. */
const expectNear = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(2);

/**
 * The text layer arrives separately from the drawn canvases, so rendered pages alone do not mean
 * that there is text to find, select or measure. Waiting for a known phrase covers that.
 */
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

  // The substring finds the element that holds the whole phrase, so a drag across its width takes
  // in "wichtigsten" as well. That is the word looked for in the selection below.
  const word = notes.locator('.textLayer').getByText('Regeln', { exact: false }).first();
  // A press in the first moment after opening is the opening tap guard's (a double tap's rest): a user's drag
  // comes later.
  await expect(page.getByTestId('tap-guard')).toHaveCount(0);
  const box = (await word.boundingBox())!;
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag starts and ends two pixels inside the box, to stay on the text. The steps send moves
  // in between, as a real drag does, instead of one jump.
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
  // The fitted width is the smallest zoom, so there is nothing to reduce when the document opens.
  await expect(zoomOut).toBeDisabled();

  const start = await scrollDown(page, document);
  // Spans are still being added while pages load. An index taken too early could belong to another
  // span later on, so the test waits for a good number of them.
  await expect.poll(async () => (await document.locator('.textLayer span').count()) > 50).toBe(true);
  const before = await textNearMiddle(document);
  const middle = (await document.evaluate((el) => el.clientHeight)) / 2;

  await zoomIn.click();
  // Read once, without polling: the new size has to be in place as soon as the click is done. With
  // the middle at 300, text centred at 320 should now stand at 300 + 20 × 1.5 = 330.
  const after = await textAt(document, before.index);
  expect(after.height / before.height).toBeCloseTo(1.5, 1);
  // The point in the middle stays in the middle, so the text beside it moves only by the zoom of its distance.
  expectNear(after.y, middle + (before.y - middle) * 1.5);
  await expect(zoomOut).toBeEnabled();
  // Once the zoom rests, the page is drawn anew at the finer resolution.
  const firstPage = document.getByRole('img', { name: 'Seite 2 von 5' });
  // Compares pixels drawn with the width shown. A canvas merely stretched by 1.5 falls short: at a
  // pixel ratio of 3 it has only 2 pixels per point, and the poll ends once a new drawing brings
  // it back to 3.
  await expect
    .poll(() => firstPage.evaluate((canvas: HTMLCanvasElement) => canvas.width / canvas.getBoundingClientRect().width))
    .toBeCloseTo(await page.evaluate(() => window.devicePixelRatio), 1);

  await zoomOut.click();
  await expect(zoomOut).toBeDisabled();
  // One pixel of slack covers the rounding of the offset on the way in and out.
  expect(Math.abs((await scrollTop(document)) - start)).toBeLessThanOrEqual(1);
  expectNear((await textAt(document, before.index)).y, before.y);
  // A scroll width equal to the window's means that no page sticks out sideways any more.
  expect(await document.evaluate((el) => el.scrollWidth)).toBe(390);
});

test('Ctrl+wheel and a two-finger pinch zoom around the pointer and the fingers', async ({ page }) => {
  await openApp(page);
  await row(page, 'Sicherheitshinweis').click();
  const document = safetyNotes(page);
  await expectRenderedPages(document, 4);
  await textLayerReady(document, 'Die zwei wichtigsten Regeln');
  // Turns positions inside the viewer into window positions, which the mouse and the touch events
  // need.
  const frame = (await document.boundingBox())!;

  const target = await textNearMiddle(document);
  // With the pointer on the centre of the span, that point is the fixed point of the zoom: the
  // span may grow but its centre must stay, in both directions.
  await page.mouse.move(frame.x + target.x, frame.y + target.y);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -100);
  await page.keyboard.up('Control');
  // Waits for clear growth without fixing the factor of one wheel step. The position checks below
  // hold whatever that factor is.
  await expect.poll(async () => (await textAt(document, target.index)).height).toBeGreaterThan(target.height * 1.2);
  const wheeled = await textAt(document, target.index);
  expectNear(wheeled.y, target.y);
  expectNear(wheeled.x, target.x);
  // Without Ctrl the wheel scrolls, as before.
  const top = await scrollTop(document);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => scrollTop(document)).toBeGreaterThan(top);

  // Measured afresh, since the zoom and the scrolling above have moved the text.
  const spot = await textNearMiddle(document);
  // Playwright's own touch support only taps, so the pinch is sent as raw touch events over the
  // DevTools protocol. This works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The fingers stand at equal distances left and right of the text, which makes its centre the
  // middle of the pinch. From a spread of 40 to one of 80 their gap grows from 80 to 160, hence
  // the factor of 2 expected below. The ids stay the same so that each finger is followed through
  // its moves.
  const fingers = (spread: number) => [
    { x: frame.x + spot.x - spread, y: frame.y + spot.y, id: 1 },
    { x: frame.x + spot.x + spread, y: frame.y + spot.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (const spread of [50, 60, 70, 80]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  // An empty list of points means that both fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const pinched = await textAt(document, spot.index);
  expect(pinched.height / spot.height).toBeCloseTo(2, 1);
  expectNear(pinched.y, spot.y);
  expectNear(pinched.x, spot.x);
});

/** The rendered lines of a text element: distinct line tops of its text, hidden overflow included. */
const renderedLines = (block: Locator) =>
  block.evaluate((el) => {
    // A range over the contents yields boxes for the text itself, so lines cut off by the
    // element's own box are counted too.
    const range = document.createRange();
    range.selectNodeContents(el);
    // Rounding joins pieces of one line whose tops differ by a fraction: 100.2, 100.3 and 120.1
    // become 100 and 120, so two lines. Boxes without width carry no visible text and are left
    // out.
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
        // The first line goes into both objects only so that a failure names the block it
        // concerns.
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

// ---- the viewer in a window that changes, beside a scroll bar, and when pdf.js cannot start ----

const SAFETY_NOTES_PATH = '/mehr/sicherheitshinweise';

/** Opens an address directly, as a bookmark or a reload does. */
async function openAt(page: Page, path: string): Promise<void> {
  // Has to come before the page is loaded, or its first requests would go out unblocked.
  await blockOutsideRequests(page.context());
  await page.goto(path);
}

/** Each page's drawn width, the viewer's inner width (without a scroll bar) and how far it scrolls sideways. */
const pageFit = (document: Locator) =>
  document.evaluate((scroller) => {
    const frame = scroller.getBoundingClientRect();
    const canvases = [...scroller.querySelectorAll('canvas')];
    // "sharp" allows two pixels of rounding: at one pixel per point, a page 960 wide passes with
    // 958 to 962 pixels. With no canvas at all it is true as well, so callers wait for the
    // rendered pages first.
    return {
      inner: scroller.clientWidth,
      sideways: scroller.scrollWidth - scroller.clientWidth,
      pages: canvases.map((canvas) => {
        const box = canvas.getBoundingClientRect();
        return { left: Math.round(box.left - frame.left), width: Math.round(box.width) };
      }),
      sharp: canvases.every(
        (canvas) => Math.abs(canvas.width - canvas.getBoundingClientRect().width * window.devicePixelRatio) <= 2,
      ),
    };
  });

/** The piece of text nearest the viewer's top: its index, its top and its middle across, in the viewer. */
const textAtTop = (document: Locator) =>
  document.evaluate((scroller) => {
    const frame = scroller.getBoundingClientRect();
    let best: { index: number; top: number; x: number; height: number } | null = null;
    for (const [index, span] of [...scroller.querySelectorAll('.textLayer span')].entries()) {
      const box = span.getBoundingClientRect();
      if (!span.textContent?.trim() || box.height === 0) continue;
      const top = box.top - frame.top;
      // Leaves out text above the upper edge and text cut off at either side, so the span chosen
      // is one whose start and centre are in view.
      if (top < 0 || box.left < frame.left || box.right > frame.left + scroller.clientWidth) continue;
      if (!best || top < best.top) best = { index, top, x: box.left + box.width / 2 - frame.left, height: box.height };
    }
    return best!;
  });

/**
 * Differs from textAt in giving the top edge rather than the centre, to match what textAtTop
 * measures.
 */
const spanBox = (document: Locator, index: number) =>
  document.evaluate((scroller, wanted) => {
    const frame = scroller.getBoundingClientRect();
    const box = scroller.querySelectorAll('.textLayer span')[wanted]!.getBoundingClientRect();
    return { top: box.top - frame.top, x: box.left + box.width / 2 - frame.left, height: box.height };
  }, index);

/** Whether an element lies wholly inside the window. */
const inWindow = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
  });

// Sharp canvases of a wide window at a phone's pixel density would pass the canvas size limit: these windows
// are a desktop's.
test.describe('in a window of one pixel per point', () => {
  test.use({ deviceScaleFactor: 1 });

  for (const [from, to, what] of [
    [{ width: 1280, height: 800 }, { width: 640, height: 400 }, 'a window shrunk to half (200 % zoom)'],
    [{ width: 844, height: 390 }, { width: 390, height: 844 }, 'a phone turned upright'],
    [{ width: 390, height: 844 }, { width: 844, height: 390 }, 'a phone turned on its side'],
  ] as const) {
    test(`${what}: the pages fit the new width at the same zoom and place, the zoom buttons stay in reach`, async ({
      page,
    }) => {
      // The size is set before loading, so that the pages are first fitted to the old width and
      // the later change is a real resize.
      await page.setViewportSize(from);
      await openAt(page, SAFETY_NOTES_PATH);
      const notes = safetyNotes(page);
      await expectRenderedPages(notes, 4);
      await textLayerReady(notes, 'Die zwei wichtigsten Regeln');
      const zoomIn = page.getByRole('button', { name: 'Vergrößern' }).locator('visible=true');
      const zoomOut = page.getByRole('button', { name: 'Verkleinern' }).locator('visible=true');
      // Zooming in first tells apart a viewer that keeps its zoom from one that simply fits the
      // pages again.
      await zoomIn.click();
      await scrollDown(page, notes);
      // Positions are taken only once the pages are drawn at the new zoom, so that a redraw still
      // under way cannot disturb them.
      await expect.poll(async () => (await pageFit(notes)).sharp).toBe(true);
      const before = await textAtTop(notes);
      const innerBefore = (await pageFit(notes)).inner;

      await page.setViewportSize(to);
      await expect.poll(async () => (await pageFit(notes)).inner).toBe(to.width);
      // Still one and a half times the fitted width, and drawn sharp at it again.
      await expect
        .poll(async () => (await pageFit(notes)).pages.map((p) => p.width))
        .toEqual(Array(4).fill(Math.round(to.width * 1.5)));
      await expect.poll(async () => (await pageFit(notes)).sharp).toBe(true);
      await expect(zoomOut).toBeEnabled();
      // The line that was at the top is still there; across, what was in the middle still is.
      const ratio = to.width / innerBefore;
      const after = await spanBox(notes, before.index);
      expect(after.height / before.height).toBeCloseTo(ratio, 1);
      // (A line on the page below also moves by the gap between the pages, which keeps its size: 8 at this zoom 12.)
      expect(Math.abs(after.top - before.top * ratio)).toBeLessThanOrEqual(3 + 12);
      // Sideways the fixed point is the middle. From 1280 to 640 the ratio is 0.5: text centred at
      // 700, 60 right of the old middle, must end up 30 right of the new one, at 320 + 30 = 350.
      expect(Math.abs(after.x - (to.width / 2 + (before.x - innerBefore / 2) * ratio))).toBeLessThanOrEqual(3);

      expect(await inWindow(zoomIn)).toBe(true);
      expect(await inWindow(zoomOut)).toBe(true);
      // Tabbing to the buttons moves nothing: the header stays where it is.
      await notes.focus();
      // The enlarge button is the second tab stop after the viewer. Adding or removing a control
      // that takes the focus between them changes the number of presses needed.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(zoomIn).toBeFocused();
      expect(await inWindow(heading(page, 'Sicherheitshinweise'))).toBe(true);
      expect(await inWindow(notes)).toBe(true);
      await zoomIn.click();
      // A second step multiplies again: at a window width of 640 the pages go from 960 to 1440.
      await expect.poll(async () => (await pageFit(notes)).pages[0]?.width).toBe(Math.round(to.width * 1.5 * 1.5));
      expectNoOutsideRequests(page);
    });
  }

  test('many changes of the window size in a row leave one drawn canvas per page, sharp at the last width', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openAt(page, SAFETY_NOTES_PATH);
    const notes = safetyNotes(page);
    await expectRenderedPages(notes, 4);
    const cdp = await page.context().newCDPSession(page);
    const nodes = async () => {
      // Removed nodes are counted until they are collected, so collection is forced before each
      // reading. Otherwise replaced canvases would look like leaked ones.
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Memory.getDOMCounters')).nodes;
    };
    // Once every page's text is laid over it (it streams in): the count stands still.
    let start = -1;
    await expect
      .poll(
        async () => {
          // Compares each reading with the one before. The starting value of -1 matches no count,
          // so at least two readings are needed, and "start" ends up holding the settled count
          // that the last check builds on.
          const now = await nodes();
          const still = now === start;
          start = now;
          return still;
        },
        { intervals: [500] },
      )
      .toBe(true);
    for (let round = 0; round < 12; round += 1) {
      await page.setViewportSize(round % 2 ? { width: 1024, height: 768 } : { width: 600, height: 900 });
      // Waits for a frame after each change, so that the page gets to see the sizes one by one.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    // A width not used in the rounds above, so a canvas left over from one of them cannot pass for
    // the final one.
    await page.setViewportSize({ width: 700, height: 700 });
    await expect.poll(async () => (await pageFit(notes)).pages).toEqual(Array(4).fill({ left: 0, width: 700 }));
    await expect.poll(async () => (await pageFit(notes)).sharp).toBe(true);
    await expect(notes.locator('canvas')).toHaveCount(4);
    // Replaced canvases and text layers are let go, not kept beside the new ones.
    expect(await nodes()).toBeLessThan(start + 100);
  });
});

// Playwright hides scroll bars in headless Chromium; without that flag it draws classic ones, 15 pixels wide, as
// desktop Firefox and Chromium with scroll bars shown do.
const withScrollBars = test.extend({
  browser: [
    async ({ playwright, launchOptions }, use) => {
      // Drops just this one default flag. The other launch options stay as configured.
      const browser = await playwright.chromium.launch({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] });
      // Control stays here while the worker's tests run, and the browser is closed afterwards.
      // With worker scope it is launched once per worker, not for each test.
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
});

withScrollBars.describe('with classic scroll bars', () => {
  withScrollBars.use({ deviceScaleFactor: 1 });

  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    withScrollBars(
      `${size.width}×${size.height} with a classic scroll bar: each page fills the width beside the bar, no part under it`,
      async ({ page }) => {
        await page.setViewportSize(size);
        await openAt(page, SAFETY_NOTES_PATH);
        const notes = safetyNotes(page);
        await expectRenderedPages(notes, 4);
        await expect(notes.locator('canvas')).toHaveCount(4);
        const fit = await pageFit(notes);
        // Also shows that the bars really take up room. If they were hidden, the inner width would
        // equal the window's and the checks below would prove nothing about them.
        expect(fit.inner).toBeLessThan(size.width);
        expect(fit.pages).toEqual(Array(4).fill({ left: 0, width: fit.inner }));
        expect(fit.sideways).toBe(0);
        expect(fit.sharp).toBe(true);

        // The zoom buttons stay clear of the bars, the one across too once the pages are wider than the viewer.
        const zoomIn = page.getByRole('button', { name: 'Vergrößern' }).locator('visible=true');
        // A handle can be passed into evaluate, which lets one function in the page measure the
        // button and the viewer at the same moment.
        const scroller = await notes.elementHandle();
        const clearOfBars = () =>
          zoomIn.evaluate((button, viewer) => {
            const box = button.getBoundingClientRect();
            const frame = viewer.getBoundingClientRect();
            // clientWidth and clientHeight end where the bars begin, so a button that reaches
            // under a bar fails here.
            return box.right <= frame.left + viewer.clientWidth && box.bottom <= frame.top + viewer.clientHeight;
          }, scroller!);
        expect(await clearOfBars()).toBe(true);
        await zoomIn.click();
        // Waits for the bar across the bottom: it takes its height from the inside of the viewer,
        // so the outer height becomes larger than the inner one.
        await expect
          .poll(() => notes.evaluate((el: HTMLElement) => el.offsetHeight - el.clientHeight))
          .toBeGreaterThan(0);
        await expect.poll(clearOfBars).toBe(true);
      },
    );
  }
});

const NOTICE = 'Das Dokument kann gerade nicht angezeigt werden.';
/**
 * Matches the worker in any folder, so the version in its path does not matter.
 */
const WORKER = '**/pdf.worker*.mjs';

/** pdf.js's worker as another version of the library would send it: what a page open across an upgrade gets. */
async function otherVersionWorker(route: Route): Promise<void> {
  // Fetches the real worker and changes nothing but its version string, so that the mismatch is
  // the one thing that can go wrong. pdf.js refuses a worker whose version differs from its own.
  const response = await route.fetch();
  const body = (await response.text()).replaceAll(`"${PDFJS_VERSION}"`, '"5.4.296"');
  // Makes sure that the replacement took place. If the worker wrote its version in another form,
  // it would be passed on unchanged and the test would fail later for no visible reason.
  expect(body).toContain('"5.4.296"');
  await route.fulfill({ response, body });
}

for (const [what, fail] of [
  ['the network is down', (route: Route) => route.abort('internetdisconnected')],
  ['the worker is missing (404)', (route: Route) => route.fulfill({ status: 404, body: 'Not Found' })],
  ['the worker is of another pdf.js version', otherVersionWorker],
] as const) {
  test(`when ${what}, the viewer says so and "Erneut versuchen" loads the document once it can`, async ({ page }) => {
    // Set before the app opens, so that the very first request for the worker already fails.
    await page.route(WORKER, fail);
    await openApp(page);
    await tab(page, 'Mehr').click();
    await row(page, 'Sicherheitshinweis').click();
    await expect(heading(page, 'Sicherheitshinweise')).toBeVisible();
    const notice = page.getByText(NOTICE).locator('visible=true');
    await expect(notice).toBeVisible();
    expect(await inWindow(notice)).toBe(true);
    const retry = page.getByRole('button', { name: 'Erneut versuchen' }).locator('visible=true');
    await expect(retry).toBeVisible();
    // Nothing to zoom.
    await expect(page.getByRole('button', { name: 'Vergrößern' }).locator('visible=true')).toHaveCount(0);

    // Still failing: the notice again, not an empty column.
    await retry.click();
    await expect(notice).toBeVisible();

    // The block has to go before the second retry, which is the one expected to succeed.
    await page.unroute(WORKER);
    await retry.click();
    await expectRenderedPages(safetyNotes(page), 4);
    await expect(notice).toHaveCount(0);
    // The focus goes on to the document rather than dropping to the page.
    await expect(safetyNotes(page)).toBeFocused();
    expectNoOutsideRequests(page);
  });
}

// A failed start must not be kept for later: here the document is opened again from the menu,
// without the "Erneut versuchen" button.
test('after a failed worker, the next opening of the safety notes loads afresh', async ({ page }) => {
  await page.route(WORKER, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await row(page, 'Sicherheitshinweis').click();
  await expect(page.getByText(NOTICE).locator('visible=true')).toBeVisible();
  await page.unroute(WORKER);
  // Tapping "Home" leads back to its menu, where the row can be pressed again.
  await tab(page, 'Home').click();
  await row(page, 'Sicherheitshinweis').click();
  await expectRenderedPages(safetyNotes(page), 4);
  await expect(page.getByText(NOTICE).locator('visible=true')).toHaveCount(0);
});

test('a document that cannot be fetched says so too, and the brochure loads on "Erneut versuchen"', async ({
  page,
}) => {
  // Only the PDF itself is blocked and the worker can load, so this covers the other way in which
  // a document can fail to open.
  await page.route('**/*.pdf', (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await openProduct(page, 78, 9);
  await row(page, 'Weitere Informationen anzeigen').click();
  await expect(page.getByText(NOTICE).locator('visible=true')).toBeVisible();
  await page.unroute('**/*.pdf');
  await page.getByRole('button', { name: 'Erneut versuchen' }).locator('visible=true').click();
  await expectRenderedPages(brochure(page), 5);
});

test('the worker is asked for under its version, so a new build never pairs with an old one', async ({ page }) => {
  const workers: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('pdf.worker')) workers.push(new URL(request.url()).pathname);
  });
  await openAt(page, SAFETY_NOTES_PATH);
  await expectRenderedPages(safetyNotes(page), 4);
  // Comparing the whole list also proves that the worker is asked for just once. The path is
  // compared without host or query.
  expect(workers).toEqual([`/pdfjs/${PDFJS_VERSION}/pdf.worker.min.mjs`]);
});

test('opened directly at its address, the safety notes put the focus on the page heading', async ({ page }) => {
  await openAt(page, SAFETY_NOTES_PATH);
  await expectRenderedPages(safetyNotes(page), 4);
  // Arriving by address, the focus belongs on the heading. After a successful retry it goes to the
  // document instead.
  await expect(page.getByRole('heading', { name: 'Sicherheitshinweise', exact: true })).toBeFocused();
});

test('the zoom icons stand out from their buttons at 3:1 or more', async ({ page }) => {
  await openAt(page, SAFETY_NOTES_PATH);
  await expectRenderedPages(safetyNotes(page), 4);
  // Zooming in first enables the reduce button, so that both are measured in their enabled
  // colours.
  await page.getByRole('button', { name: 'Vergrößern' }).locator('visible=true').click();
  for (const name of ['Vergrößern', 'Verkleinern']) {
    const button = page.getByRole('button', { name }).locator('visible=true');
    await expect(button).toBeEnabled();
    const [icon, background] = await button.evaluate((el) => {
      // The glyph: the innermost element that holds the icon font's character.
      const glyph = [...el.querySelectorAll('*')].reverse().find((e) => /[\uE000-\uF8FF]/.test(e.textContent ?? ''));
      // Parents contain the character in their text too. Descendants follow their parents in
      // document order, so searching from the end finds the innermost one. Without any such
      // element the button's own colour is used.
      return [getComputedStyle(glyph ?? el).color, getComputedStyle(el).backgroundColor];
    });
    expect(contrast(icon!, background!), name).toBeGreaterThanOrEqual(3);
  }
});

// Contrast as WCAG defines it, from two computed CSS colours.
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    // Takes the first three numbers of a colour such as "rgb(255, 255, 255)" and ignores an alpha
    // value, so both colours are treated as opaque.
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

// Text spacing as readers set it (line height 1.5, letter spacing 0.12 em, word spacing 0.16 em): at 320 points the
// register line then wraps, and the block grows for it instead of losing the VAT line.
for (const platform of ['android', 'ios'] as const) {
  test(`${platform}, 320 points wide with wider text spacing: every imprint line stays on the page`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openApp(page, { platform });
    // Added after loading, because the style belongs to the open document and a fresh load would
    // drop it. From here on the test moves only by clicks inside the app.
    await page.addStyleTag({
      content: '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }',
    });
    await row(page, 'Impressum').click();
    await expect(heading(page, 'Impressum')).toBeVisible();
    let previousBottom = 0;
    for (const lines of IMPRINT_LINES) {
      const block = page.getByText(lines[0]!, { exact: false }).locator('visible=true').first();
      await expect(block).toHaveText(lines.join('\n'), { useInnerText: true });
      // Reads everything in one call, so that all the values describe the same layout.
      const shown = await block.evaluate((el) => ({
        clipped: el.scrollHeight > el.clientHeight + 1,
        lineClamp: getComputedStyle(el).webkitLineClamp,
        lines: new Set(
          [
            ...(() => {
              const range = document.createRange();
              range.selectNodeContents(el);
              return range.getClientRects();
            })(),
          ]
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        ).size,
        top: el.getBoundingClientRect().top,
        bottom: el.getBoundingClientRect().bottom,
      }));
      // Clipping and a line clamp are checked separately from the text, since the full text stays
      // in the DOM even when part of it is not shown.
      expect({ block: lines[0], clipped: shown.clipped, lineClamp: shown.lineClamp }).toEqual({
        block: lines[0],
        clipped: false,
        lineClamp: 'none',
      });
      // At least as many lines as written, not exactly as many: with this spacing a line may wrap.
      expect(shown.lines).toBeGreaterThanOrEqual(lines.length);
      // Each block has to start at or below the end of the one before, so a block that grows
      // pushes the next down instead of running into it.
      expect(shown.top).toBeGreaterThanOrEqual(previousBottom);
      previousBottom = shown.bottom;
    }
    // The register block is the one that wraps at this width.
    const register = page.getByText(IMPRINT_LINES[3]![0]!, { exact: false }).locator('visible=true').first();
    await expect(register.getByText(/Umsatzsteuer ID-Nr\./)).toBeVisible();
    // The block is written in two lines, so more than two rendered ones prove that it wrapped and
    // that the test covers the case it is meant for.
    expect(await renderedLines(register)).toBeGreaterThan(2);
  });
}
