import { getHeaderTitle, Header, HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { aheadOf, showBelowAhead } from '@/navigation/web/scenes.web';

/**
 * A screen's header in the browser: the library's header with the stack's way back, and nothing kept for
 * transitions (the browser's stack has none), so nothing measured and nothing rendered twice.
 */
export function StackHeader({ back, layout, options, route, navigation }: StackHeaderProps) {
  const {
    headerLeft: left,
    headerBackImage,
    headerBackTitle,
    headerBackTruncatedTitle,
    headerBackAccessibilityLabel,
    headerBackTestID,
    headerBackAllowFontScaling,
    headerBackTitleStyle,
    headerBackButtonDisplayMode = 'minimal',
    ...rest
  } = options;

  const goBack = useMemo(() => {
    if (!back) return undefined;
    // A second press once the screen has gone finds no route to pop from: it does nothing.
    const pop = () => {
      if (navigation.isFocused() && navigation.canGoBack())
        navigation.dispatch({ ...StackActions.pop(), source: route.key });
    };
    return () => {
      const routes = navigation.getState().routes;
      const below = routes[routes.findIndex((r) => r.key === route.key) - 1]?.key;
      // Pressed again (a key held) while the back is on its way: that one back.
      if (below !== undefined && aheadOf(below)) return;
      // The screen below shows in the next frame; the navigation's back follows.
      const gone = () => !navigation.getState().routes.some((r) => r.key === route.key);
      if (below === undefined || !showBelowAhead(route.key, below, pop, gone)) pop();
    };
  }, [back, navigation, route.key]);

  const backButton = left ?? (goBack ? (props: HeaderBackButtonProps) => <HeaderBackButton {...props} /> : undefined);
  const headerLeft: StackNavigationOptions['headerLeft'] = backButton
    ? (props) =>
        backButton({
          ...props,
          href: back?.href,
          backImage: headerBackImage,
          accessibilityLabel: headerBackAccessibilityLabel,
          testID: headerBackTestID,
          allowFontScaling: headerBackAllowFontScaling,
          onPress: goBack,
          label: headerBackTitle ?? back?.title,
          truncatedLabel: headerBackTruncatedTitle,
          labelStyle: headerBackTitleStyle,
          screenLayout: layout,
          canGoBack: goBack !== undefined,
        })
    : undefined;

  return (
    <Header
      {...rest}
      title={getHeaderTitle(options, route.name)}
      layout={layout}
      headerLeft={headerLeft}
      headerBackButtonDisplayMode={headerBackButtonDisplayMode}
    />
  );
}
