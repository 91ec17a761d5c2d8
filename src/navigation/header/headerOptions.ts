import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { isIOS } from '@/platform/layout';
import { startupWindow } from '@/platform/window';
import { colors } from '@/theme';

import { TITLE_END_INSET, titleMaxWidth } from './headerFit';
import { AndroidBackArrow, BackButton, FittingTitle, IOSBackChevron, ScreenHeader } from './HeaderParts';

// What the iOS stack gives on a phone and the browser does not: a 44-point bar, a 17-point title, the chevron.
const browserIOS = Platform.OS === 'web' && isIOS();
const BROWSER_IOS_HEADER = browserIOS ? { height: 44 } : {};
const BROWSER_IOS_TITLE = browserIOS ? { fontSize: 17 } : {};

interface ScreenOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Header look shared by all five stacks. The title may take up to 0.75 × the start-up width, but it shrinks
 * (one line, ellipsis) rather than run past the header's right inset or, centred, into the back button.
 */
export function sharedHeaderOptions(
  windowWidth: number = startupWindow.width,
): (args: ScreenOptionsArgs) => StackNavigationOptions {
  const maxWidth = titleMaxWidth(windowWidth);
  const base: StackNavigationOptions = {
    header: (props) => createElement(ScreenHeader, props),
    headerStyle: { backgroundColor: colors.brand, ...BROWSER_IOS_HEADER },
    headerTintColor: colors.headerTint,
    // Centred as the iOS stack does it, also in the browser's iOS layout; the width rule stays the same.
    headerTitleAlign: isIOS() ? 'center' : 'left',
    headerTitleStyle: { fontWeight: 'bold', maxWidth, ...BROWSER_IOS_TITLE },
    // The toolkit keeps a centred title 80 points from each side; it may take its whole share here, kept clear of
    // the back button by FittingTitle.
    headerTitleContainerStyle: { flexShrink: 1, marginEnd: TITLE_END_INSET, ...(isIOS() && { maxWidth }) },
    headerBackTitle: 'Zurück',
    headerBackTruncatedTitle: '',
    headerBackButtonDisplayMode: 'default',
    headerBackAccessibilityLabel: 'Zurück',
    ...(Platform.OS === 'web' && {
      headerBackImage: ({ tintColor }) => createElement(browserIOS ? IOSBackChevron : AndroidBackArrow, { tintColor }),
    }),
    // In the browser a stack that fills the whole page (the tab bar gone for the keyboard) lets its screen grow
    // for the page to scroll, but the page does not scroll: the screen keeps to the window and scrolls itself.
    cardStyle: { flex: 1, overflow: 'hidden' },
  };
  // Made once: the same values on every call let the navigator keep each header as it is on a push or back.
  const titled: StackNavigationOptions = {
    ...base,
    headerTitle: (props) => createElement(FittingTitle, { ...props, maxWidth }),
  };
  const withBack: StackNavigationOptions = {
    ...titled,
    headerTitle: (props) => createElement(FittingTitle, { ...props, maxWidth, centredBesideBack: isIOS() }),
    headerLeft: (props) => createElement(BackButton, props),
  };
  return ({ route, navigation }) => {
    const first = navigation.getState().routes[0]?.key === route.key;
    // The first screen of a stack has no way back, and its title keeps the header's usual start inset.
    return first ? titled : withBack;
  };
}
