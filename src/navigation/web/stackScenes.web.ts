import { setInSight } from './tabScenes.web';

// The browser's stack screens (each with its header), by route key: the stack marks the one on top on the
// elements, and "Zurück" shows the one below ahead of the navigation (backAtOnce.web.ts).

const scenes = new Map<string, HTMLElement>();

export function registerStackScene(routeKey: string, scene: HTMLElement | null): void {
  if (scene) scenes.set(routeKey, scene);
  else scenes.delete(routeKey);
}

export const stackSceneOf = (routeKey: string): HTMLElement | undefined => scenes.get(routeKey);

/** On top, or beneath the top one: unpainted (nothing laid out anew) and out of reach. */
export function setStackSceneShown(scene: HTMLElement, shown: boolean): void {
  scene.style.zIndex = '';
  setInSight(scene, shown);
}
