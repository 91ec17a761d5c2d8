// Devices draw a back as the stack's own transition: nothing to show ahead of it.

/** Shows the screen below at once, the navigation's back following; false where that is not done. */
export function backAtOnce(
  _topKey: string,
  _belowKey: string | undefined,
  _back: () => void,
  _stayed: () => boolean,
): boolean {
  return false;
}
