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
