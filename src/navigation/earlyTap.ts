import { HOME_ROWS } from '@/screens/home/menuRows';

import { navigateToName } from './navigate';
import { navigationRef } from './navigationRef';
import { TAB_TABLE } from './TabNavigator';

interface EarlyTap {
  label: string;
  tab: boolean;
}

/** Where a tap on the pre-painted home leads: a home row by its title, a tab by its label, or nowhere. */
export function earlyTapTarget(tap: EarlyTap): string | undefined {
  return tap.tab
    ? TAB_TABLE.find((tab) => tab.label === tap.label)?.key
    : HOME_ROWS.find((row) => row.title === tap.label)?.target;
}

/**
 * Carries out, once, the tap the pre-painted home kept while the app's code was still loading (web only; the
 * page's head keeps it). Only when the app did start on the home screen the copy showed.
 */
export function replayEarlyTap(): void {
  if (typeof window === 'undefined') return;
  const holder = window as { __earlyTap?: EarlyTap };
  const tap = holder.__earlyTap;
  if (!tap) return;
  delete holder.__earlyTap;
  if (navigationRef.getCurrentRoute()?.name !== 'Home') return;
  const target = earlyTapTarget(tap);
  if (target) navigateToName(target);
}
