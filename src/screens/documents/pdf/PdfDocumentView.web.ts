import type * as PdfJs from 'pdfjs-dist';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask, TextLayer } from 'pdfjs-dist';

import { pinchZoom, type Point, scrollForZoom, steppedZoom, wheelZoom } from './pdfZoom';

/**
 * pdf.js's worker, from the app's own files (copied by scripts/copy-pdf-worker.mjs). The folder is the library's
 * version: a page still running an older build asks for its own worker, never for a newer one it cannot talk to.
 */
const workerAddress = (version: string): string => `/pdfjs/${version}/pdf.worker.min.mjs`;
/** Space between pages at the fitted width; it scales with the pages, so the whole column zooms evenly. */
const PAGE_GAP = 8;
// A sharp canvas at a high zoom would need hundreds of megabytes: above these sizes the browser scales it up.
const MAX_CANVAS_SIDE = 4096;
const MAX_CANVAS_AREA = 16_000_000;
/** Pages are drawn sharp again once the zoom has rested this long. */
const SHARPEN_DELAY_MS = 250;

// The pdf.js text layer: transparent text laid exactly over the drawn glyphs, for selecting and for screen
// readers. Sizes follow --total-scale-factor, set per page, so a zoom needs no new layout of the text.
// These are pdf.js's own text-layer rules, scoped to the app's pages, with the app's selection colour. The
// package ships them only inside its whole viewer's stylesheet (260 KB: toolbars, editors, dialogs, rules on
// :root and buttons, dozens of images), which is far too much to load for them.
const TEXT_LAYER_CSS = `
.vandrel-pdf-page { position: relative; background: white; --scale-round-x: 1px; --scale-round-y: 1px; }
.vandrel-pdf-page > canvas { display: block; width: 100%; height: 100%; }
.vandrel-pdf-page .textLayer {
  position: absolute; inset: 0; overflow: clip; opacity: 1; line-height: 1; text-align: initial;
  -webkit-text-size-adjust: none; text-size-adjust: none; forced-color-adjust: none;
  transform-origin: 0 0; caret-color: CanvasText; z-index: 0;
  --min-font-size: 1;
  --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size));
}
.vandrel-pdf-page .textLayer :is(span, br) {
  color: transparent; position: absolute; white-space: pre; cursor: text; transform-origin: 0% 0%;
}
.vandrel-pdf-page .textLayer > :not(.markedContent),
.vandrel-pdf-page .textLayer .markedContent span:not(.markedContent) {
  z-index: 1; --font-height: 0; font-size: calc(var(--text-scale-factor) * var(--font-height));
  --scale-x: 1; --rotate: 0deg;
  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));
}
.vandrel-pdf-page .textLayer .markedContent { display: contents; }
.vandrel-pdf-page .textLayer ::selection { background: rgba(0, 159, 222, 0.3); }
.vandrel-pdf-page .textLayer br::selection { background: transparent; }
.hiddenCanvasElement { position: absolute; top: 0; left: 0; width: 0; height: 0; display: none; }
`;

function ensureStyles(): void {
  if (document.getElementById('vandrel-pdf-style')) return;
  const style = document.createElement('style');
  style.id = 'vandrel-pdf-style';
  style.textContent = TEXT_LAYER_CSS;
  document.head.append(style);
}

/** Lets the browser free a canvas's pixels at once, not when the element is collected. */
function release2d(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

interface PageView {
  page: PDFPageProxy;
  box: HTMLDivElement;
  canvas: HTMLCanvasElement;
  /** CSS pixels per PDF unit at the fitted width. */
  fitScale: number;
  /** Height in CSS pixels at the fitted width. */
  fitHeight: number;
  label: string;
  drawn: boolean;
  textLayer: TextLayer | null;
  sharpening: RenderTask | null;
}

/** A place in the document that survives a new fit: a page, a share of its height, a share of the width. */
interface ReadingPlace {
  index: number;
  down: number;
  across: number;
}

export interface DocumentView {
  /** "Vergrößern" (+1) and "Verkleinern" (-1), around the middle of the viewer. */
  zoomBy(direction: 1 | -1): void;
  destroy(): void;
}

/** What the viewer's scroll bars take of its edges, in pixels: nothing where they lie over the pages. */
export interface ScrollBars {
  right: number;
  bottom: number;
}

export interface DocumentEvents {
  onZoom(zoom: number): void;
  /** The room the scroll bars take changed (a classic bar came or went). */
  onScrollBars(bars: ScrollBars): void;
  /** The document cannot be shown: pdf.js, its worker or the file did not load, or the file is damaged. */
  onError(): void;
}

const ignore = (): void => undefined;

/**
 * Shows a PDF in `scroller` (a scrolling element): pages fitted to its inner width (without a scroll bar), page 1
 * drawn first, the text layers after all pages are drawn. When that width changes (a resized or turned window),
 * the pages are fitted anew, at the same zoom and reading place. Ctrl+wheel (a touchpad pinch) and a two-finger
 * pinch zoom around the pointer or the fingers, keeping that spot of the document where it was.
 */
export function showDocument(scroller: HTMLDivElement, url: string, events: DocumentEvents): DocumentView {
  ensureStyles();
  let destroyed = false;
  let zoom = 1;
  // Until the viewer is laid out, the window's width stands in; the observer below corrects it.
  let width = scroller.clientWidth || window.innerWidth;
  // Kept as the reader scrolls: by the time the viewer's new size is reported, the browser may already have cut the
  // scroll offsets down to what the old pages allow in the new size.
  let place: ReadingPlace | null = null;
  let release: () => void = ignore;
  let sharpenTimer: ReturnType<typeof setTimeout> | null = null;
  let sharpenRound = 0;
  const pages: PageView[] = [];
  const ratio = window.devicePixelRatio || 1;

  const fit = (view: PageView) => {
    const unscaled = view.page.getViewport({ scale: 1 });
    view.fitScale = width / unscaled.width;
    view.fitHeight = unscaled.height * view.fitScale;
  };

  const layOut = (view: PageView) => {
    const { style } = view.box;
    style.width = `${width * zoom}px`;
    style.height = `${view.fitHeight * zoom}px`;
    style.marginBottom = `${PAGE_GAP * zoom}px`;
    style.setProperty('--total-scale-factor', String(view.fitScale * zoom));
  };

  /** Pixels per PDF unit for a sharp canvas at the current zoom, within the canvas limits. */
  const pixelScale = (view: PageView) => {
    const { width: w, height: h } = view.page.getViewport({ scale: 1 });
    const wanted = view.fitScale * zoom * ratio;
    return Math.min(wanted, MAX_CANVAS_SIDE / Math.max(w, h), Math.sqrt(MAX_CANVAS_AREA / (w * h)));
  };

  const newCanvas = (view: PageView, scale: number) => {
    const viewport = view.page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', view.label);
    return { canvas, viewport };
  };

  // After a zoom the canvases are stretched copies; draw them anew at the resolution the zoom needs.
  const sharpen = async (round: number) => {
    for (const view of pages) {
      if (destroyed || round !== sharpenRound) return;
      if (!view.drawn) continue;
      const scale = pixelScale(view);
      if (Math.abs(scale - view.canvas.width / view.page.getViewport({ scale: 1 }).width) < 0.01) continue;
      const { canvas, viewport } = newCanvas(view, scale);
      view.sharpening?.cancel();
      const task = view.page.render({ canvas, viewport });
      view.sharpening = task;
      try {
        await task.promise;
      } catch {
        continue;
      }
      view.sharpening = null;
      if (destroyed || round !== sharpenRound) return;
      view.canvas.replaceWith(canvas);
      release2d(view.canvas);
      view.canvas = canvas;
    }
  };

  const scheduleSharpen = () => {
    if (sharpenTimer !== null) clearTimeout(sharpenTimer);
    sharpenTimer = setTimeout(() => {
      sharpenTimer = null;
      sharpenRound += 1;
      void sharpen(sharpenRound);
    }, SHARPEN_DELAY_MS);
  };

  const setZoom = (next: number, focus: Point) => {
    if (destroyed || Math.abs(next - zoom) < 1e-4) return;
    const scroll = scrollForZoom({ x: scroller.scrollLeft, y: scroller.scrollTop }, focus, zoom, next);
    zoom = next;
    for (const view of pages) layOut(view);
    // At the fitted width a vertical scroll bar must not make the page scroll sideways.
    scroller.style.overflowX = zoom > 1 ? 'auto' : 'hidden';
    scroller.scrollLeft = scroll.x;
    scroller.scrollTop = scroll.y;
    place = readingPlace();
    events.onZoom(zoom);
    scheduleSharpen();
  };

  /** Where the reader is: the page at the viewer's top edge and how far down it, and the middle across. */
  const readingPlace = (): ReadingPlace | null => {
    let top = 0;
    for (const [index, view] of pages.entries()) {
      const height = (view.fitHeight + PAGE_GAP) * zoom;
      if (scroller.scrollTop < top + height || index === pages.length - 1) {
        return {
          index,
          down: (scroller.scrollTop - top) / (view.fitHeight * zoom),
          across: (scroller.scrollLeft + width / 2) / (width * zoom),
        };
      }
      top += height;
    }
    return null;
  };

  const onScroll = () => {
    if (scroller.clientWidth === width) place = readingPlace();
  };

  const refit = (next: number) => {
    const kept = place ?? readingPlace();
    width = next;
    for (const view of pages) {
      fit(view);
      layOut(view);
    }
    if (kept) {
      let top = 0;
      for (const view of pages.slice(0, kept.index)) top += (view.fitHeight + PAGE_GAP) * zoom;
      scroller.scrollTop = top + kept.down * pages[kept.index]!.fitHeight * zoom;
      scroller.scrollLeft = kept.across * width * zoom - width / 2;
    }
    place = readingPlace();
    scheduleSharpen();
  };

  // Fires after layout and before paint, so a resized window never shows the pages at the old width.
  let bars: ScrollBars = { right: 0, bottom: 0 };
  const resizes = new ResizeObserver(() => {
    const next = scroller.clientWidth;
    // Zero while the viewer is out of the layout (a hidden tab): keep what it had.
    if (destroyed || next === 0) return;
    if (Math.abs(next - width) >= 0.5) refit(next);
    const now = {
      right: scroller.offsetWidth - scroller.clientWidth,
      bottom: scroller.offsetHeight - scroller.clientHeight,
    };
    if (now.right !== bars.right || now.bottom !== bars.bottom) {
      bars = now;
      events.onScrollBars(bars);
    }
  });
  resizes.observe(scroller);

  const relative = (clientX: number, clientY: number): Point => {
    const rect = scroller.getBoundingClientRect();
    return { x: clientX - rect.left, y: clientY - rect.top };
  };

  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    setZoom(wheelZoom(zoom, event.deltaY), relative(event.clientX, event.clientY));
  };

  let pinch: { startZoom: number; startDistance: number } | null = null;
  const fingers = (event: TouchEvent) => {
    const [a, b] = [event.touches[0], event.touches[1]];
    if (!a || !b) return null;
    return {
      distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
      middle: relative((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2),
    };
  };
  const onTouchStart = (event: TouchEvent) => {
    const pair = fingers(event);
    pinch = pair ? { startZoom: zoom, startDistance: pair.distance } : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const pair = fingers(event);
    if (!pinch || !pair) return;
    event.preventDefault();
    setZoom(pinchZoom(pinch.startZoom, pinch.startDistance, pair.distance), pair.middle);
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length < 2) pinch = null;
  };

  scroller.addEventListener('scroll', onScroll, { passive: true });
  scroller.addEventListener('wheel', onWheel, { passive: false });
  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchEnd);

  async function addPage(pdf: PDFDocumentProxy, number: number) {
    const page = await pdf.getPage(number);
    if (destroyed) return;
    const box = document.createElement('div');
    box.className = 'vandrel-pdf-page';
    const view: PageView = {
      page,
      box,
      canvas: document.createElement('canvas'),
      fitScale: 1,
      fitHeight: 0,
      label: `Seite ${number} von ${pdf.numPages}`,
      drawn: false,
      textLayer: null,
      sharpening: null,
    };
    fit(view);
    const { canvas, viewport } = newCanvas(view, pixelScale(view));
    view.canvas = canvas;
    box.append(canvas);
    layOut(view);
    pages.push(view);
    scroller.append(box);
    await page.render({ canvas, viewport }).promise;
    view.drawn = true;
    // Zoomed or resized while it was drawn: draw it again at the resolution it now needs.
    if (Math.abs(pixelScale(view) - canvas.width / page.getViewport({ scale: 1 }).width) >= 0.01) scheduleSharpen();
  }

  async function addTextLayer(pdfjs: typeof PdfJs, view: PageView) {
    const layer = document.createElement('div');
    layer.className = 'textLayer';
    view.box.append(layer);
    const textLayer = new pdfjs.TextLayer({
      textContentSource: view.page.streamTextContent(),
      container: layer,
      viewport: view.page.getViewport({ scale: view.fitScale }),
    });
    view.textLayer = textLayer;
    await textLayer.render();
  }

  async function show() {
    const pdfjs = await import('pdfjs-dist');
    if (destroyed) return;
    // A worker of the viewer's own, not pdf.js's shared one: when that fails to load, pdf.js falls back to loading
    // it in the page, and once that fails too it never asks for the worker again. Ours fails loudly and is made
    // anew for the next document.
    const thread = new Worker(workerAddress(pdfjs.version), { type: 'module' });
    const threadFailed = new Promise<never>((_, reject) => {
      thread.addEventListener('error', () => reject(new Error('The PDF worker did not start')), { once: true });
    });
    threadFailed.catch(ignore);
    const worker = pdfjs.PDFWorker.create({ port: thread });
    const task = pdfjs.getDocument({ url, isEvalSupported: false, worker });
    release = () => {
      void task
        .destroy()
        .catch(ignore)
        .finally(() => {
          worker.destroy();
          thread.terminate();
        });
    };
    // A worker of another pdf.js version refuses the document, so that ends here too.
    const pdf = await Promise.race([task.promise, threadFailed]);
    // Pictures first, so page 1 shows as soon as it can; the text comes after every page is drawn.
    for (let number = 1; number <= pdf.numPages && !destroyed; number += 1) await addPage(pdf, number);
    for (const view of pages) {
      if (destroyed) return;
      // The pages are shown by now: a text layer that fails leaves its page as a picture, not a notice.
      await addTextLayer(pdfjs, view).catch(ignore);
    }
  }

  show().catch(() => {
    if (!destroyed) events.onError();
  });

  return {
    zoomBy(direction) {
      setZoom(steppedZoom(zoom, direction), { x: scroller.clientWidth / 2, y: scroller.clientHeight / 2 });
    },
    destroy() {
      destroyed = true;
      resizes.disconnect();
      if (sharpenTimer !== null) clearTimeout(sharpenTimer);
      for (const view of pages) {
        view.textLayer?.cancel();
        view.sharpening?.cancel();
        release2d(view.canvas);
      }
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('wheel', onWheel);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
      release();
      scroller.replaceChildren();
    },
  };
}
