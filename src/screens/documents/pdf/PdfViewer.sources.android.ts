import type { PdfDocument } from './PdfViewerTypes';

// On Android the documents live in the package's assets folder (copied there by plugins/withPdfAssets at prebuild),
// so they are not bundled a second time as assets of the JavaScript bundle.
export function pdfUri(document: PdfDocument): string {
  return `bundle-assets://pdf/${document}`;
}
