import { navigationRef } from './navigationRef';
import { ROUTE_TAB, TABS, type RouteName, type TabKey } from './routes';

export type NavigationParams = Readonly<Record<string, string | number | undefined>>;

export type NavigationTarget = { tab: TabKey } | { tab: TabKey; route: RouteName } | null;

const isTabKey = (name: string): name is TabKey => Object.prototype.hasOwnProperty.call(TABS, name);
const isRoute = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(ROUTE_TAB, name);

/** Where a name leads: a tab, a route inside a tab's stack, or nowhere. */
export function resolveTarget(name: string): NavigationTarget {
  if (isTabKey(name)) return { tab: name };
  if (!isRoute(name)) return null;
  const tab = ROUTE_TAB[name];
  return tab ? { tab, route: name } : null;
}

/** Opens a tab key or a route of any stack; names nothing registers are ignored. */
export function navigate(name: string, params?: NavigationParams): void {
  const target = resolveTarget(name);
  if (!target || !navigationRef.isReady()) return;
  if (!('route' in target)) {
    navigationRef.navigate(target.tab);
    return;
  }
  // `initial: false` keeps the stack's first screen underneath when the tab was never shown.
  (navigationRef.navigate as (tab: string, p: object) => void)(target.tab, {
    screen: target.route,
    params,
    initial: false,
  });
}
