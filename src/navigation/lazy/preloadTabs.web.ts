import { CommonActions, type TabNavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { type TabKey, TABS } from '@/navigation/routes';
import { loadTabScreen } from '@/navigation/stacks';
import { whenAppRendered } from '@/navigation/startup/appRendered';
import { isBuildBeingReplaced } from '@/navigation/startup/buildReplacement';
import { whenIdleAndQuiet } from '@/platform/idle';

/** How long the page has to be left alone after the last tap or key before a tab is rendered ahead. */
export const QUIET_BEFORE_PRELOAD_MS = 3000;
/** How long after the page's load rendering ahead begins, if nothing has been tapped yet. */
export const AFTER_LOAD_MS = 300;

let started = false;

/**
 * Draws the tabs not opened yet, hidden, so that a tab's first visit costs no more than a return to it: right
 * after start-up while the page is idle and untouched, else once the user has left it alone for a while. Drawing a
 * tab's frame is work the main thread cannot break off (the navigation state changes in one piece), so it never
 * comes between quick taps. One tab per idle moment; its content follows in slices (`RenderWhenIdle`).
 */
export function preloadTabsWhenIdle(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  const pending = Object.keys(TABS) as TabKey[];
  const whenQuiet = (run: () => void) => void whenIdleAndQuiet(run, QUIET_BEFORE_PRELOAD_MS);
  const next = () => {
    if (isBuildBeingReplaced()) return;
    // The root navigator is the tab navigator.
    const state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as
      TabNavigationState<Record<string, object | undefined>> | undefined;
    if (!state) return;
    // Opened before (its key in the tab history), on screen, or rendered ahead already.
    const rendered = new Set([
      state.routes[state.index]?.key,
      ...state.history.map((entry) => entry.key),
      ...state.preloadedRouteKeys,
    ]);
    const tab = pending.find((name) => !rendered.has(state.routes.find((route) => route.name === name)?.key));
    if (!tab) return;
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
  whenAppRendered(() => {
    // After what the load itself still runs.
    const begin = () => setTimeout(() => whenQuiet(next), AFTER_LOAD_MS);
    if (document.readyState === 'complete') begin();
    else window.addEventListener('load', begin, { once: true });
  });
}
