import { Platform } from 'react-native';

import type { LayoutOS } from './os';

export const layoutOS: LayoutOS = Platform.OS === 'ios' ? 'ios' : 'android';
export const isIOS = (): boolean => layoutOS === 'ios';
export const isAndroid = (): boolean => layoutOS === 'android';

/** Devices choose their layout themselves; their addresses carry nothing for it. */
export const addressSearch = '';

/** On a phone the tabs' back (Android's back button) leads to Home, as the platform's tab apps do. */
export const tabBackBehavior = 'firstRoute' as const;
