/** Share of the start-up window width that a header title may take at most. */
export const TITLE_WIDTH_SHARE = 0.75;
/** Gap between the back button and a left-aligned title (the header's own). */
export const TITLE_GAP = 4;
/** The title ends at least this far before the header's right edge (and its safe-area inset). */
export const TITLE_END_INSET = 16;

export interface HeaderFit {
  /** Width of the header (the screen). */
  headerWidth: number;
  /** Width the back button takes with its label, margins included. */
  labelledBackWidth: number;
  /** Width the title wants: its text on one line, at most its largest width. */
  titleWidth: number;
  /** Safe-area insets at the header's left and right. */
  insetLeft: number;
  insetRight: number;
  /** Centred titles (iOS devices) share the header with the back button on both sides. */
  centred: boolean;
}

/** The largest title width: three quarters of the window width at start-up. */
export const titleMaxWidth = (startupWidth: number): number => startupWidth * TITLE_WIDTH_SHARE;

/** Whether the back button keeps its label next to the title; otherwise it shows none. */
export function backLabelFits(fit: HeaderFit): boolean {
  const { headerWidth, labelledBackWidth, titleWidth, insetLeft, insetRight, centred } = fit;
  if (centred) {
    const side = (headerWidth - titleWidth) / 2 - TITLE_END_INSET - Math.max(insetLeft, insetRight);
    return labelledBackWidth <= side;
  }
  return insetLeft + labelledBackWidth + TITLE_GAP + titleWidth + TITLE_END_INSET + insetRight <= headerWidth;
}

/** Room kept for a back button without its label until the first one has been measured. */
export const BARE_BACK_ROOM = 44;

/**
 * The widest a centred title may be beside a back button: what the window share allows, as long as it stays clear
 * of the button (drawn without its label, which a long title leaves no room for) on the left, and so, being
 * centred, of as much on the right.
 */
export function centredTitleWidth({
  headerWidth,
  maxWidth,
  bareBackWidth = BARE_BACK_ROOM,
  insetLeft,
  insetRight,
}: {
  headerWidth: number;
  maxWidth: number;
  bareBackWidth?: number;
  insetLeft: number;
  insetRight: number;
}): number {
  const clear = headerWidth - 2 * (Math.max(insetLeft, insetRight) + bareBackWidth + TITLE_GAP);
  return Math.max(0, Math.min(maxWidth, clear));
}
