// Below this width a tab has no room for its label beside the icon (the library's choice in landscape): the label
// then goes under the icon, where it has the tab's whole width.
const MIN_BESIDE_ICON_WIDTH = 125;

/** Whether the bar's labels go under the icons in a window this wide. */
export const labelBelowIcon = (width: number, tabs: number): boolean =>
  width / Math.max(1, tabs) < MIN_BESIDE_ICON_WIDTH;

/**
 * Whether the labels go beside the icons: where they fit, on a tablet's width or in a phone's landscape (as the
 * library's bar chooses).
 */
export const labelBesideIcon = (width: number, height: number, tabs: number): boolean =>
  !labelBelowIcon(width, tabs) && (width >= 768 || width > height);
