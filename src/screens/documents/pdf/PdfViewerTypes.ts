/** The documents packaged with the app, by file name in src/assets/pdf (and in the Android assets folder "pdf"). */
export type PdfDocument = 'sicherheitshinweise.pdf' | 'Vandrel_Rundbecken.pdf';

export type PdfViewerProps = {
  /** The packaged document to show. */
  source: PdfDocument;
  /** Width in points; the height fills the parent. */
  width: number;
  /** The name a screen reader announces, e.g. the document's title. */
  accessibilityLabel: string;
};
