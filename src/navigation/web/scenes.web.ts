import type { CSSProperties } from 'react';

// The browser's scenes: each tab of the tab navigator and each screen (with its header) of a stack is one element,
// shown on top or hidden beneath, and each tab of the bar is selected or not. The navigators render these looks from
// navigation state; this module is the one place that may also write them ahead of that render: a press on a tab
// rendered before shows its scene and marks it selected in the very next frame, and the navigation follows once that
// frame is out (on a slow phone the switch's commit takes a frame or two of its own). Both paths take their values
// from the functions below, so what is written ahead is exactly what React renders next; should the navigation not
// follow, the page goes back to what React rendered last.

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
  restore: () => void;
}

let ahead: Ahead | undefined;

/** Puts the scenes and the bar back as React rendered them last: the navigation did not follow. */
export function restoreRendered(): void {
  const pending = ahead;
  ahead = undefined;
  pending?.restore();
}

/**
 * Shows the scene of tab `key` now, over the one shown, and marks tab `index` of the bar selected, when the tab's
 * stack has rendered a screen (its main landmark is there). False when it has not: the navigation then renders it.
 */
export function showTabAhead(key: string, index: number): boolean {
  const scene = tabs.get(key);
  if (!scene?.element.isConnected || !scene.element.querySelector('[role="main"]')) return false;
  for (const [other, rendered] of tabs) writeScene(rendered.element, 'tab', other === key);
  const shownBar = bar;
  if (shownBar) writeBar(shownBar.tabs(), index, index, shownBar.colours);
  ahead = {
    target: key,
    restore: () => {
      for (const rendered of tabs.values()) writeScene(rendered.element, 'tab', rendered.shown);
      if (bar) writeBar(bar.tabs(), bar.selected, bar.tabStop, bar.colours);
    },
  };
  return true;
}
