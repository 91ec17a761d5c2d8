/**
 * Marks the scrolling page of a text page (care step, advice, recommendation) as what a printout holds. Set on the
 * page by react-native-web as `data-print-page`.
 */
export const PRINT_PAGE: object = { dataSet: { printPage: '' } };
/** Marks what a printout leaves out (the title repeated on the page: the printout's header shows it whole). */
export const NOT_PRINTED: object = { dataSet: { notPrinted: '' } };

// What a printout of a text page shows: the page itself over as many sheets as it needs, in black on white, under
// its screen's whole title; not the tab bar, the header's buttons, other tabs or the screens beneath. Breaks fall
// between a page's blocks (a heading stays with what follows it), not inside a paragraph or a list item.
const PRINT_CSS = `
@media print {
  @page { margin: 15mm 18mm; }
  html, body, #root { height: auto !important; overflow: visible !important; background: #fff !important; }
  [inert],
  div:has(> [role="tablist"]),
  [role="banner"] [role="button"],
  [role="banner"] a,
  [data-not-printed] { display: none !important; }
  [role="banner"], [role="banner"] * { height: auto !important; min-height: 0 !important; }
  [role="banner"] [role="heading"] {
    max-width: none !important;
    white-space: normal !important;
    overflow: visible !important;
    padding-bottom: 4mm !important;
  }
  #root :has([data-print-page]), [data-print-page] {
    position: static !important;
    display: block !important;
    height: auto !important;
    min-height: 0 !important;
    max-height: none !important;
    overflow: visible !important;
    transform: none !important;
  }
  [role="banner"] *, [data-print-page] * {
    color: #000 !important;
    background-color: transparent !important;
    box-shadow: none !important;
    outline: none !important;
  }
  [data-print-page] [role="heading"] { break-after: avoid; page-break-after: avoid; }
  [data-print-page] [role="heading"],
  [data-print-page] [role="listitem"],
  [data-print-page] [dir="auto"] { break-inside: avoid; page-break-inside: avoid; }
}
`;

/** The print look, in the page while a text page is drawn; React puts it in the head once, however many there are. */
export function PrintLook() {
  return (
    <style href="vandrel-print-text-pages" precedence="default">
      {PRINT_CSS}
    </style>
  );
}
