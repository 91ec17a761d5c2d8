import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pdfUri } from './PdfViewer.sources';
import type { PdfViewerProps } from './PdfViewerTypes';

// Served from the app's own files (public/pdfjs, copied by scripts/copy-pdf-worker.mjs).
const WORKER_SRC = '/pdfjs/pdf.worker.min.mjs';

const ignore = (): void => undefined;

/**
 * A packaged PDF drawn by pdf.js into a scrolling column of canvases, one per page, each `width` points wide
 * and as sharp as the screen's pixel density. pdf.js loads only when a document is first shown.
 */
export function PdfViewer({ source, width, accessibilityLabel }: PdfViewerProps) {
  const column = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const pages = column.current;
    if (!pages) return undefined;
    let cancelled = false;
    let release: () => void = ignore;

    async function show(target: HTMLDivElement): Promise<void> {
      const pdfjs = await import('pdfjs-dist');
      if (cancelled) return;
      pdfjs.GlobalWorkerOptions.workerSrc = WORKER_SRC;
      const task = pdfjs.getDocument({ url: pdfUri(source), isEvalSupported: false });
      release = () => void task.destroy().catch(ignore);
      const pdf = await task.promise;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= pdf.numPages && !cancelled; number += 1) {
        const page = await pdf.getPage(number);
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.display = 'block';
        canvas.style.width = `${width}px`;
        canvas.style.marginBottom = '8px';
        canvas.style.height = `${viewport.height / ratio}px`;
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Seite ${number} von ${pdf.numPages}`);
        if (cancelled) return;
        target.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
    }

    // Errors are the viewer's own business: a document that cannot be shown leaves the column empty.
    show(pages).catch(ignore);
    return () => {
      cancelled = true;
      release();
      pages.replaceChildren();
    };
  }, [source, width]);

  return (
    <View style={[styles.frame, { width }]}>
      <div ref={column} role="document" aria-label={accessibilityLabel} style={{ ...scrollStyle, width }} />
    </View>
  );
}

const scrollStyle = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  backgroundColor: '#eeeeee',
  WebkitOverflowScrolling: 'touch',
} as const;

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'flex-start' },
});
