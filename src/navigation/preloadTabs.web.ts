import { CommonActions, type TabNavigationState } from '@react-navigation/native';

import { whenIdle } from '@/platform/idle';

import { whenAppDrawn } from './appDrawn';
import { navigationRef } from './navigationRef';
import { type TabKey, TABS } from './routes';
import { isBuildBeingReplaced } from './serviceWorker';
import { loadTabScreen } from './stacks';

/** How long the page has to be left alone (after its load, and after the last tap or key) before a tab is drawn. */
export const QUIET_BEFORE_PRELOAD_MS = 3000;

let started = false;
let lastInput = 0;

/**
 * Draws the tabs not opened yet, hidden, once the user has left the page alone for a while, so that a tab's first
 * visit costs no more than a return to it. Drawing a tab is work the main thread cannot break off (the navigation
 * state changes in one piece), so it waits for a quiet moment: not during start-up, not between quick taps. One tab
 * per idle moment; its content follows in slices (`DrawnWhenIdle`).
 */
export function preloadTabsWhenIdle(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  const onInput = () => {
    lastInput = performance.now();
  };
  window.addEventListener('pointerdown', onInput, true);
  window.addEventListener('keydown', onInput, true);
  const pending = Object.keys(TABS) as TabKey[];
  const stop = () => {
    window.removeEventListener('pointerdown', onInput, true);
    window.removeEventListener('keydown', onInput, true);
  };
  const whenQuiet = (run: () => void) => {
    const wait = lastInput + QUIET_BEFORE_PRELOAD_MS - performance.now();
    if (wait > 0) setTimeout(() => whenQuiet(run), wait);
    else whenIdle(run);
  };
  const next = () => {
    if (isBuildBeingReplaced()) return stop();
    // The root navigator is the tab navigator.
    const state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as
      TabNavigationState<Record<string, object | undefined>> | undefined;
    if (!state) return stop();
    // Opened before (its key in the tab history), on screen, or drawn ahead already.
    const drawn = new Set([
      state.routes[state.index]?.key,
      ...state.history.map((entry) => entry.key),
      ...state.preloadedRouteKeys,
    ]);
    const tab = pending.find((name) => !drawn.has(state.routes.find((route) => route.name === name)?.key));
    if (!tab) return stop();
    pending.splice(pending.indexOf(tab), 1);
    loadTabScreen(tab).then(
      () =>
        whenQuiet(() => {
          navigationRef.dispatch({ ...CommonActions.preload(tab), target: state.key });
          whenQuiet(next);
        }),
      // Its code did not load: the tab loads it when it is opened.
      () => whenQuiet(next),
    );
  };
  whenAppDrawn(() => {
    const begin = () => {
      lastInput = Math.max(lastInput, performance.now());
      whenQuiet(next);
    };
    if (document.readyState === 'complete') begin();
    else window.addEventListener('load', begin, { once: true });
  });
}
