/** The documents packaged with the app, by file name in src/assets/pdf (and in the Android assets folder "pdf"). */
export type PdfDocument = 'sicherheitshinweise.pdf' | 'Vandrel_Rundbecken.pdf';

/** A viewer as tall as its parent and as wide as the screen; it follows the window when that is resized or turned. */
export type PdfViewerProps = {
  /** The packaged document to show. */
  source: PdfDocument;
  /** The name a screen reader announces, e.g. the document's title. */
  accessibilityLabel: string;
};
