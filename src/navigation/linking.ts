import type { LinkingOptions } from '@react-navigation/native';

import { addressSearch } from '@/platform/layout';

import { addressOfState, linkingScreens, stateOfAddress } from './addresses';
import { addressLookups } from './addressLookups';
import type { TabParamList } from './routes';

/** The scheme phones open the app's addresses with, as in vandrel://produkte/produkt/12. */
export const APP_SCHEME = 'vandrel';

/**
 * Addresses for every screen: the browser's address bar and history follow the stacks, and links open the
 * screen they name with its stack's first screen beneath it.
 */
export const linking: LinkingOptions<TabParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  config: { screens: linkingScreens() } as LinkingOptions<TabParamList>['config'],
  getStateFromPath: (path) =>
    stateOfAddress(path, addressLookups()) as ReturnType<NonNullable<LinkingOptions<TabParamList>['getStateFromPath']>>,
  // The layout choice (?platform=ios) stays in the address, so a reload shows the same layout.
  getPathFromState: (state) => addressOfState(state) + addressSearch,
};

/** Whether an address names its screen without the lookups, i.e. holds no product or page id. */
export const readsWithoutLookups = (path: string): boolean => addressOfState(stateOfAddress(path)) === path;

/** Whether the start address can be read without the lookups (on devices it is not known yet). */
export function startAddressNeedsNoLookups(): boolean {
  const path = typeof window !== 'undefined' ? window.location?.pathname : undefined;
  return path !== undefined && readsWithoutLookups(path);
}
