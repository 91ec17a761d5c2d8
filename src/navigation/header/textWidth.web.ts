/** The browser reads the width a one-line text wants from the text itself, so no measuring duplicate is needed. */
export const measuresTextInPlace = true;

/**
 * The width the whole text of a one-line element wants, however narrow the element is laid out: what is cut off
 * still counts in its scroll width, and an uncut text is as wide as its characters (the element may be wider).
 */
export function wantedTextWidth(element: unknown): number | undefined {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return undefined;
  if (element.scrollWidth > element.clientWidth) return element.scrollWidth;
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}
