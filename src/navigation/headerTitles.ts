// What the headers tell the screens below them: the title element (where the focus goes when a screen opens)
// and whether the title is cut short. Keyed by route key; a header and its screen share the route.

type Listener = () => void;

const titles = new Map<string, unknown>();
const cut = new Map<string, boolean>();
const listeners = new Set<Listener>();

export function setHeaderTitle(routeKey: string, element: unknown): void {
  if (element === null) titles.delete(routeKey);
  else titles.set(routeKey, element);
}

/** The header title element (a DOM element on the web, a host component on devices) of a route, if drawn. */
export const headerTitleOf = (routeKey: string): unknown => titles.get(routeKey);

export function setTitleCut(routeKey: string, isCut: boolean): void {
  if ((cut.get(routeKey) ?? false) === isCut) return;
  cut.set(routeKey, isCut);
  listeners.forEach((l) => l());
}

export const isTitleCut = (routeKey: string): boolean => cut.get(routeKey) ?? false;

export function subscribeTitleCut(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
