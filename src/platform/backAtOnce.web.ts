import { afterNextFrame } from './afterFrame.web';

// Each stack screen's content element, by route key.
const contents = new Map<string, HTMLElement>();

export function registerScreenContent(routeKey: string, content: unknown): void {
  if (content instanceof HTMLElement) contents.set(routeKey, content);
  else contents.delete(routeKey);
}

/** The child of the elements' nearest common ancestor that holds `inner`: its card in the stack. */
function cardOf(inner: HTMLElement, other: HTMLElement): HTMLElement | null {
  for (let card = inner; card.parentElement; card = card.parentElement) {
    if (card.parentElement.contains(other)) return card;
  }
  return null;
}

/**
 * "Zurück" in the browser: the screen below is drawn already, under the top one (left out of the layout). It is
 * shown and raised over the top one in the very next frame (and out of its inertness), and the
 * navigation's back follows once that frame is out; on a slow phone that back takes a frame or two of its own.
 * Should the back not happen, the top screen is shown again.
 */
export function backAtOnce(
  topKey: string,
  belowKey: string | undefined,
  back: () => void,
  stayed: () => boolean,
): boolean {
  const top = contents.get(topKey);
  const below = belowKey === undefined ? undefined : contents.get(belowKey);
  if (!top?.isConnected || !below?.isConnected) return false;
  const topCard = cardOf(top, below);
  const belowCard = cardOf(below, top);
  if (!topCard || !belowCard) return false;
  // Pressed again (a key held) while the back is on its way: that one back.
  if (belowCard.style.zIndex !== '') return true;
  const inert = Array.from(belowCard.querySelectorAll('[inert]'));
  // The stack leaves a covered card out of the layout and hides it (on the elements between the card and its
  // screen); shown here as React draws it with the back.
  const hiders: [HTMLElement, string, string][] = [];
  for (let element: HTMLElement | null = below; element && element !== belowCard.parentElement;) {
    const { display, visibility } = element.style;
    if (display === 'none' || visibility === 'hidden') {
      hiders.push([element, display, visibility]);
      if (display === 'none') element.style.display = '';
      if (visibility === 'hidden') element.style.visibility = '';
    }
    element = element.parentElement;
  }
  belowCard.style.zIndex = String((Number.parseInt(getComputedStyle(topCard).zIndex, 10) || 0) + 1);
  for (const element of inert) element.removeAttribute('inert');
  const lower = () => {
    belowCard.style.zIndex = '';
  };
  afterNextFrame(() => {
    back();
    queueMicrotask(() => {
      if (stayed()) {
        // The navigation did not go back (a screen that holds it): the top screen as it was.
        lower();
        for (const [element, display, visibility] of hiders) {
          element.style.display = display;
          element.style.visibility = visibility;
        }
        for (const element of inert) element.setAttribute('inert', '');
        return;
      }
      // Raised until the top card has gone: the stack takes it away a moment after the back.
      const gone = new MutationObserver(() => {
        if (topCard.isConnected) return;
        gone.disconnect();
        lower();
      });
      gone.observe(topCard.parentElement ?? document.body, { childList: true });
      if (!topCard.isConnected) {
        gone.disconnect();
        lower();
      }
    });
  });
  return true;
}
