// The browser's tab scenes, by route key: a press on a tab already drawn shows it in the very next frame, and
// the navigation (the selection, the address, every screen that reacts) follows once that frame is out. On a
// slow phone that redraw takes a frame or two of its own; the eye no longer waits for it.

const scenes = new Map<string, HTMLElement>();

/**
 * A scene (a tab, a stack's screen) seen, or unpainted and out of reach (focus, pointer, find, screen reader: all
 * pass over what is hidden) while it stays laid out. Unpainted, a scene drawn ahead is no candidate for the page's
 * largest paint either, which knows nothing of what covers it. Not made inert as well: that added nothing the
 * hidden scene does not have, and it laid the page out anew in every switch, before the frame showing it.
 */
export function setInSight(scene: HTMLElement, shown: boolean): void {
  scene.style.visibility = shown ? '' : 'hidden';
  if (shown) scene.removeAttribute('aria-hidden');
  else scene.setAttribute('aria-hidden', 'true');
}

/** Whether an element lies in a hidden scene, or in another part kept out of reach (inert). */
export const outOfReach = (element: Element): boolean => element.closest('[inert], [aria-hidden="true"]') !== null;

/** A tab shown on top, or hidden beneath. */
export function setSceneShown(scene: HTMLElement, shown: boolean): void {
  scene.style.zIndex = shown ? '0' : '-1';
  scene.style.pointerEvents = shown ? '' : 'none';
  setInSight(scene, shown);
}

export function registerScene(key: string, scene: HTMLElement | null): void {
  if (scene) scenes.set(key, scene);
  else scenes.delete(key);
}

/**
 * Shows the scene of tab `key` at once, over the one shown, if its screen has been drawn (a stack screen's main
 * landmark is there). False when it has not: the navigation then draws it as usual.
 */
export function showSceneAtOnce(key: string): boolean {
  const scene = scenes.get(key);
  if (!scene?.isConnected || !scene.querySelector('[role="main"]')) return false;
  for (const [other, element] of scenes) if (other !== key) setSceneShown(element, false);
  setSceneShown(scene, true);
  return true;
}
