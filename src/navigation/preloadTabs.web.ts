import { CommonActions, type TabNavigationState } from '@react-navigation/native';
import { startTransition } from 'react';

import { whenIdle } from '@/platform/idle';

import { whenAppDrawn } from './appDrawn';
import { navigationRef } from './navigationRef';
import { type TabKey, TABS } from './routes';
import { isBuildBeingReplaced } from './serviceWorker';
import { loadTabScreen } from './stacks';

let started = false;

/**
 * Draws the tabs not opened yet while the page is idle, hidden, so that a tab's first visit costs no more than a
 * return to it. One tab per idle moment, rendered as a transition: a tap meanwhile goes first.
 */
export function preloadTabsWhenIdle(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  const pending = Object.keys(TABS) as TabKey[];
  const next = () => {
    if (isBuildBeingReplaced()) return;
    // The root navigator is the tab navigator.
    const state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as
      TabNavigationState<Record<string, object | undefined>> | undefined;
    if (!state) return;
    // Opened before (its key in the tab history), on screen, or drawn ahead already.
    const drawn = new Set([
      state.routes[state.index]?.key,
      ...state.history.map((entry) => entry.key),
      ...state.preloadedRouteKeys,
    ]);
    const tab = pending.find((name) => !drawn.has(state.routes.find((route) => route.name === name)?.key));
    if (!tab) return;
    pending.splice(pending.indexOf(tab), 1);
    loadTabScreen(tab).then(
      () =>
        whenIdle(() => {
          startTransition(() => navigationRef.dispatch({ ...CommonActions.preload(tab), target: state.key }));
          whenIdle(next);
        }),
      // Its code did not load: the tab loads it when it is opened.
      () => whenIdle(next),
    );
  };
  whenAppDrawn(() => {
    if (document.readyState === 'complete') whenIdle(next);
    else window.addEventListener('load', () => whenIdle(next), { once: true });
  });
}
