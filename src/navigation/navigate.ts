import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { ROUTE_TAB, type RouteName, type RouteParams, type TabKey, TABS } from './routes';

export type NavigationTarget = { tab: TabKey } | { tab: TabKey; route: RouteName } | null;

/** What `navigate` takes after the name: nothing for a tab or a route without parameters, else its parameters. */
export type ParamsOf<N extends RouteName | TabKey> = N extends TabKey
  ? []
  : N extends RouteName
    ? RouteParams<N> extends undefined
      ? []
      : Partial<RouteParams<N>> extends RouteParams<N>
        ? [params?: RouteParams<N>]
        : [params: RouteParams<N>]
    : never;

const isTabKey = (name: string): name is TabKey => Object.prototype.hasOwnProperty.call(TABS, name);
const isRoute = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(ROUTE_TAB, name);

/** Where a name leads: a tab, a route inside a tab's stack, or nowhere. */
export function resolveTarget(name: string): NavigationTarget {
  if (isTabKey(name)) return { tab: name };
  if (!isRoute(name)) return null;
  const tab = ROUTE_TAB[name];
  return tab ? { tab, route: name } : null;
}

/** Whether the tab is the one on screen, its stack drawn. */
function isShown(tab: TabKey): boolean {
  const root = navigationRef.getRootState();
  const shown = root?.routes[root.index];
  return shown?.name === tab && shown.state !== undefined;
}

function go(name: string, params?: object): void {
  const target = resolveTarget(name);
  if (!target || !navigationRef.isReady()) return;
  if (!('route' in target)) {
    navigationRef.navigate(target.tab);
    return;
  }
  if (isShown(target.tab)) {
    // The stack on screen takes it itself (actions go to the focused navigator first): one change of state.
    // Through the tab, the stack would make a second one once it reads the tab's new parameters.
    navigationRef.dispatch(CommonActions.navigate(target.route, params));
    return;
  }
  // `initial: false` keeps the stack's first screen underneath when the tab was never shown. The table ties
  // each route to its tab, which the compiler cannot follow through a name known only at run time.
  (navigationRef.navigate as (tab: TabKey, p: object) => void)(target.tab, {
    screen: target.route,
    params,
    initial: false,
  });
}

/** Opens a tab or a route of any stack; a route that no stack registers is ignored. */
export function navigate<N extends RouteName | TabKey>(name: N, ...params: ParamsOf<N>): void {
  go(name, params[0]);
}

/** For names that arrive at run time (the menu tables): whatever no tab or stack knows has no effect. */
export function navigateToName(name: string): void {
  go(name);
}
