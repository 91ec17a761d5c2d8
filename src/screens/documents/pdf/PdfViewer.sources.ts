import { Asset } from 'expo-asset';

import type { PdfDocument } from './PdfViewerTypes';

// iOS and the browser reach the documents through the bundler's asset system.
const MODULES: Readonly<Record<PdfDocument, number>> = {
  'sicherheitshinweise.pdf': require('@/assets/pdf/sicherheitshinweise.pdf'),
  'Vandrel_Rundbecken.pdf': require('@/assets/pdf/Vandrel_Rundbecken.pdf'),
};

/** Address of a packaged document for the viewer. */
export function pdfUri(document: PdfDocument): string {
  return Asset.fromModule(MODULES[document]).uri;
}
