/** A keyboard frame as iOS reports it with its keyboard events, in points of the window. */
export interface KeyboardFrame {
  screenY: number;
  height: number;
}

/**
 * The keyboard's top edge in the window, or null when the frame leaves no keyboard on the screen: one moved below
 * the window, or the empty frame iOS reports when it cross-fades the keyboard away.
 */
export function keyboardTop(frame: KeyboardFrame | undefined, windowHeight: number): number | null {
  if (!frame || !(frame.height > 0) || !(frame.screenY > 0) || !(frame.screenY < windowHeight)) return null;
  return frame.screenY;
}

/** Where a bar stands on top of the keyboard, in the page that holds it. */
export interface Dock {
  /** The keyboard's top edge in the window, which the bar's bottom edge meets. */
  keyboardTop: number;
  /** From the page's top edge down to the keyboard: the bar stands at the bottom of this room. */
  room: number;
  /** How far below its place the bar starts, so that it rides in with the keyboard (0: it is there at once). */
  startOffset: number;
}

/**
 * Docks the bar to the keyboard frame an event ends with, for a page whose top edge stands at `pageTop` in the
 * window; null when no keyboard is left on the screen. The bar starts where the keyboard starts, unless iOS gives
 * no start frame (a cross-fade), in which case it appears in place.
 */
export function dockOnKeyboard(
  end: KeyboardFrame | undefined,
  start: KeyboardFrame | undefined,
  pageTop: number,
  windowHeight: number,
): Dock | null {
  const top = keyboardTop(end, windowHeight);
  if (top === null) return null;
  const startTop = start && start.height > 0 && Number.isFinite(start.screenY) ? start.screenY : top;
  return { keyboardTop: top, room: Math.max(0, top - pageTop), startOffset: startTop - top };
}
