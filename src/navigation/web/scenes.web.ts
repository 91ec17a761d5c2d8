import type { CSSProperties } from 'react';

import { afterNextFrame } from './afterFrame.web';

// The browser's scenes: each tab of the tab navigator and each screen (with its header) of a stack is one element,
// shown on top or hidden beneath, and each tab of the bar is selected or not. The navigators render these looks from
// navigation state; this module is the one place that may also write them ahead of that render: a press on a tab
// rendered before shows its scene and marks it selected in the very next frame, and "Zurück" shows the screen below;
// the navigation follows once that frame is out (on a slow phone its commit takes a frame or two of its own), or at
// the next press or key, whichever comes first. Both paths take their values from the functions below, so what is
// written ahead is exactly what React renders next; should the navigation not follow, the page goes back to what
// React rendered last.

type Kind = 'tab' | 'stack';

interface Rendered {
  element: HTMLElement;
  shown: boolean;
}

// The tabs' scenes as React rendered them last, by route key.
const tabs = new Map<string, Rendered>();

// Every property either look sets, so that writing one look clears the other's.
const LOOK_KEYS = ['visibility', 'zIndex', 'pointerEvents'] as const;

/**
 * A scene's look. Hidden, it stays laid out but unpainted and out of reach (focus, pointer, find and screen readers
 * pass over it), and it is no candidate for the page's largest paint. Shown, it sets no visibility of its own, so a
 * hidden tab also hides the stack shown inside it. A tab shown is raised over the hidden ones (a switch then changes
 * the order of two layers and lays nothing out anew).
 */
export function sceneStyle(kind: Kind, shown: boolean): CSSProperties {
  if (kind === 'tab') return shown ? { zIndex: 0 } : { visibility: 'hidden', zIndex: -1, pointerEvents: 'none' };
  return shown ? {} : { visibility: 'hidden' };
}

/** A scene's box: it fills its navigator, and lays its content out as a view would. */
export const SCENE_BOX: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };

/** The accessibility attributes of a scene: hidden scenes are left out of the accessibility tree. */
export const sceneAriaHidden = (shown: boolean): true | undefined => (shown ? undefined : true);

function writeScene(element: HTMLElement, kind: Kind, shown: boolean): void {
  const look = sceneStyle(kind, shown) as Record<string, string | number | undefined>;
  for (const key of LOOK_KEYS) {
    const value = look[key];
    element.style[key] = value === undefined ? '' : String(value);
  }
  if (sceneAriaHidden(shown)) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

/**
 * Records what React rendered for a tab's scene (from the navigator's layout effect, after its commit). Once the
 * scene that was shown ahead is rendered shown, React has caught up with what was written.
 */
export function tabSceneRendered(key: string, element: HTMLElement | null, shown: boolean): void {
  if (!element) {
    tabs.delete(key);
    return;
  }
  tabs.set(key, { element, shown });
  if (shown && ahead?.target === key) ahead = undefined;
}

/** Whether an element lies in a hidden scene, or in another part kept out of reach (inert). */
export const outOfReach = (element: Element): boolean => element.closest('[inert], [aria-hidden="true"]') !== null;

type Colours = { active: string; inactive: string };

/**
 * A tab of the bar, selected or not: `aria-selected`, the bar's one tab stop, and the colour that icon and label
 * take from their tab.
 */
export function tabBarItemLook(selected: boolean, colours: Colours) {
  return {
    'aria-selected': selected,
    tabIndex: selected ? 0 : -1,
    color: selected ? colours.active : colours.inactive,
  };
}

function writeBar(tabs: readonly HTMLElement[], selected: number, tabStop: number, colours: Colours): void {
  tabs.forEach((tab, index) => {
    const look = tabBarItemLook(index === selected, colours);
    tab.setAttribute('aria-selected', String(look['aria-selected']));
    tab.tabIndex = index === tabStop ? 0 : -1;
    tab.style.color = look.color;
  });
}

interface RenderedBar {
  tabs: () => HTMLElement[];
  selected: number;
  /** The tab that Tab reaches: the selected one, or where the arrow keys moved the focus. */
  tabStop: number;
  colours: Colours;
}

let bar: RenderedBar | undefined;

/** Records the tab bar's last render: its tabs' elements, the selected one and the colours. */
export function tabBarRendered(rendered: RenderedBar | undefined): void {
  bar = rendered;
}

interface Ahead {
  /** The scene shown ahead; once React renders it shown, nothing is left to undo. */
  target: string;
  /** Puts back what React rendered last. */
  restore: () => void;
  /** The navigation itself, and whether it went where the look was written. */
  follow: () => void;
  landed: () => boolean;
  followed: boolean;
}

let ahead: Ahead | undefined;

/** Puts the scenes and the bar back as React rendered them last: the navigation did not follow. */
export function restoreRendered(): void {
  const pending = ahead;
  ahead = undefined;
  pending?.restore();
}

function follow(entry: Ahead): void {
  if (ahead !== entry || entry.followed) return;
  entry.followed = true;
  entry.follow();
  // A listener that holds the navigation (a tab press prevented, a screen that keeps the back) leaves it where it was.
  queueMicrotask(() => {
    if (ahead === entry && !entry.landed()) restoreRendered();
  });
}

/**
 * Writes a look ahead of the navigation, which follows once the frame showing it is out, or at once when the next
 * press or key begins: whatever the user does next meets the navigation's own state, never the look alone.
 */
function writeAhead(entry: Omit<Ahead, 'followed'>): void {
  const pending: Ahead = { ...entry, followed: false };
  ahead = pending;
  afterNextFrame(() => follow(pending));
}

if (typeof window !== 'undefined') {
  const followNow = () => {
    if (ahead && !ahead.followed) follow(ahead);
  };
  window.addEventListener('pointerdown', followNow, true);
  window.addEventListener('keydown', followNow, true);
}

/** Whether a look written ahead waits for its navigation, towards the scene `key`. */
export const aheadOf = (key: string): boolean => ahead?.target === key && !ahead.followed;

/**
 * Shows the scene of tab `key` now, over the one shown, and marks tab `index` of the bar selected, when the tab's
 * stack has rendered a screen (its main landmark is there); `select` follows. False when the tab has not rendered:
 * the navigation then renders it.
 */
export function showTabAhead(key: string, index: number, select: () => void, landed: () => boolean): boolean {
  const scene = tabs.get(key);
  if (!scene?.element.isConnected || !scene.element.querySelector('[role="main"]')) return false;
  for (const [other, rendered] of tabs) writeScene(rendered.element, 'tab', other === key);
  const shownBar = bar;
  if (shownBar) writeBar(shownBar.tabs(), index, index, shownBar.colours);
  writeAhead({
    target: key,
    restore: () => {
      for (const rendered of tabs.values()) writeScene(rendered.element, 'tab', rendered.shown);
      if (bar) writeBar(bar.tabs(), bar.selected, bar.tabStop, bar.colours);
    },
    follow: select,
    landed,
  });
  return true;
}

// The stacks' screens as React rendered them last, by route key.
const stackScenes = new Map<string, Rendered>();

/** Records what React rendered for a stack's screen (from the navigator's layout effect, after its commit). */
export function stackSceneRendered(key: string, element: HTMLElement | null, shown: boolean): void {
  if (!element) {
    stackScenes.delete(key);
    return;
  }
  stackScenes.set(key, { element, shown });
  if (shown && ahead?.target === key) ahead = undefined;
}

/**
 * "Zurück": the screen below is rendered already, hidden beneath the top one. It is shown now (its content out of
 * its inertness too), the top one leaves the keyboard's and the screen reader's reach at once, and `back` follows.
 * False when either screen is not there: the navigation then goes back as usual.
 */
export function showBelowAhead(topKey: string, belowKey: string, back: () => void, landed: () => boolean): boolean {
  const top = stackScenes.get(topKey);
  const below = stackScenes.get(belowKey);
  if (!top?.element.isConnected || !below?.element.isConnected) return false;
  // The content of a covered screen is inert as well; React releases it with the back.
  const inert = Array.from(below.element.querySelectorAll('[inert]'));
  const focused = document.activeElement;
  writeScene(below.element, 'stack', true);
  for (const element of inert) element.removeAttribute('inert');
  writeScene(top.element, 'stack', false);
  writeAhead({
    target: belowKey,
    restore: () => {
      writeScene(top.element, 'stack', (stackScenes.get(topKey) ?? top).shown);
      writeScene(below.element, 'stack', (stackScenes.get(belowKey) ?? below).shown);
      for (const element of inert) element.setAttribute('inert', '');
      if (focused instanceof HTMLElement && top.element.contains(focused)) focused.focus({ preventScroll: true });
    },
    follow: back,
    landed,
  });
  return true;
}
