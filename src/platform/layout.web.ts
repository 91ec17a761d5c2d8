import type { LayoutOS } from './os';

/** `?platform=ios` shows the iOS layout, anything else (or nothing) the Android one. */
export function layoutFromSearch(search: string): LayoutOS {
  return new URLSearchParams(search).get('platform') === 'ios' ? 'ios' : 'android';
}

export const layoutOS: LayoutOS = typeof window === 'undefined' ? 'android' : layoutFromSearch(window.location.search);
export const isIOS = (): boolean => layoutOS === 'ios';
export const isAndroid = (): boolean => layoutOS === 'android';

/** What every in-app address carries so that the layout survives a reload and a shared link. */
export const addressSearch = layoutOS === 'ios' ? '?platform=ios' : '';

/**
 * In the browser every tab switch is an entry of the page's history, so the browser's back returns to the tab
 * and page the user came from, with its stack as it was.
 */
export const tabBackBehavior = 'history' as const;
