import { afterNextFrame } from './afterFrame.web';
import { setStackSceneShown, stackSceneOf } from './stackScenes.web';

/**
 * "Zurück" in the browser: the screen below is drawn already, hidden beneath the top one. It is shown over the
 * top one in the very next frame (out of its inertness too), and the navigation's back follows once that frame
 * is out; on a slow phone that back takes a frame or two of its own. Should the back not happen, the top screen
 * is shown again.
 */
export function backAtOnce(
  topKey: string,
  belowKey: string | undefined,
  back: () => void,
  stayed: () => boolean,
): boolean {
  const top = stackSceneOf(topKey);
  const below = belowKey === undefined ? undefined : stackSceneOf(belowKey);
  if (!top?.isConnected || !below?.isConnected) return false;
  // Pressed again (a key held) while the back is on its way: that one back.
  if (below.style.zIndex !== '') return true;
  // The screen's own content is inert while covered as well; React releases it with the back.
  const inert = Array.from(below.querySelectorAll('[inert]'));
  const focused = document.activeElement;
  setStackSceneShown(below, true);
  below.style.zIndex = '1';
  for (const element of inert) element.removeAttribute('inert');
  // What the eye no longer sees, neither do the keyboard and the screen reader.
  setStackSceneShown(top, false);
  afterNextFrame(() => {
    back();
    queueMicrotask(() => {
      if (!stayed()) return;
      // The navigation did not go back (a screen that holds it): the top screen as it was.
      setStackSceneShown(top, true);
      setStackSceneShown(below, false);
      for (const element of inert) element.setAttribute('inert', '');
      if (focused instanceof HTMLElement && top.contains(focused)) focused.focus({ preventScroll: true });
    });
  });
  return true;
}
