// What the headers tell the screens below them: the title element (where the focus goes when a screen opens)
// and whether the title is cut short, with its whole text. Keyed by route key; a header and its screen share the
// route.

type Listener = () => void;

const titles = new Map<string, unknown>();
const cut = new Map<string, boolean>();
const texts = new Map<string, string>();
const listeners = new Set<Listener>();

const widths = new Map<string, number>();
const widthListeners = new Set<Listener>();

export function setHeaderTitle(routeKey: string, element: unknown): void {
  if (element === null) titles.delete(routeKey);
  else titles.set(routeKey, element);
}

/** The route's header is gone (its screen closed): nothing of it is kept. */
export function forgetHeader(routeKey: string): void {
  cut.delete(routeKey);
  texts.delete(routeKey);
  widths.delete(routeKey);
}

/** The header title element (a DOM element on the web, a host component on devices) of a route, if drawn. */
export const headerTitleOf = (routeKey: string): unknown => titles.get(routeKey);

/** Whether the header shows its title `text` cut short. */
export function setTitleCut(routeKey: string, isCut: boolean, text: string): void {
  if ((cut.get(routeKey) ?? false) === isCut && texts.get(routeKey) === text) return;
  cut.set(routeKey, isCut);
  texts.set(routeKey, text);
  listeners.forEach((l) => l());
}

export const isTitleCut = (routeKey: string): boolean => cut.get(routeKey) ?? false;

/** The whole title while the header cuts it short, for the page to show; else undefined. */
export const cutTitleOf = (routeKey: string): string | undefined =>
  isTitleCut(routeKey) ? texts.get(routeKey) : undefined;

export function subscribeTitleCut(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The width a header's title wants (at most what it may take), for the back button beside it. */
export function setTitleWidth(routeKey: string, width: number): void {
  if (widths.get(routeKey) === width) return;
  widths.set(routeKey, width);
  widthListeners.forEach((l) => l());
}

export const titleWidthOf = (routeKey: string): number | undefined => widths.get(routeKey);

export function subscribeTitleWidth(listener: Listener): () => void {
  widthListeners.add(listener);
  return () => void widthListeners.delete(listener);
}

let backIconWidth: number | undefined;

/** The back button's width without its label, margins included: the same in every header, measured once. */
export function setBareBackWidth(width: number): void {
  if (backIconWidth === width) return;
  backIconWidth = width;
  widthListeners.forEach((l) => l());
}

export const bareBackWidth = (): number | undefined => backIconWidth;
