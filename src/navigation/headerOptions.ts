import type { StackNavigationOptions } from '@react-navigation/stack';

import { startupWindow } from '../platform/window';
import { colors } from '../theme';

/** Header look shared by all five stacks; the title width is fixed at start-up. */
export function sharedHeaderOptions(windowWidth: number = startupWindow.width): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.brand },
    headerTintColor: colors.headerTint,
    headerTitleStyle: { fontWeight: 'bold', width: windowWidth * 0.75 },
    headerBackTitle: 'Zurück',
    headerBackTruncatedTitle: '',
    headerBackButtonDisplayMode: 'default',
    headerBackAccessibilityLabel: 'Zurück',
  };
}
