import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { HeaderHeightContext, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registerScene, setSceneShown } from '@/navigation/web/tabScenes.web';

type Descriptor = { render: () => ReactNode };

/**
 * One tab's stack. It draws again only when its own selection or its own descriptor changes, so a switch
 * redraws the two tabs concerned. A tab not shown stays laid out beneath the one shown (as the toolkit's tabs
 * keep it in the browser): a switch then changes the order of two layers and lays nothing out anew.
 */
const TabScene = memo(function TabScene({
  routeKey,
  descriptor,
  focused,
  background,
}: {
  routeKey: string;
  descriptor: Descriptor;
  focused: boolean;
  background: string;
}) {
  const scene = useRef<HTMLElement | null>(null);
  // Shown and hidden on the element itself, never through React's props: a press on a drawn tab shows it before
  // the navigation draws the selection (tabScenes.web.ts). What lies in a tab never asks whether its tab is shown
  // (so a switch redraws none of it): the tab's element keeps focus, pointer and screen reader out while hidden.
  useLayoutEffect(() => {
    if (scene.current) setSceneShown(scene.current, focused);
  }, [focused]);
  const ref = useCallback(
    (element: unknown) => {
      scene.current = element as HTMLElement | null;
      registerScene(routeKey, scene.current);
    },
    [routeKey],
  );
  return (
    <View ref={ref as never} style={[styles.scene, { backgroundColor: background }]}>
      {descriptor.render()}
    </View>
  );
});

/**
 * The browser's tabs: the toolkit's tab router with a lighter view than its bottom tabs. A switch makes one
 * commit of the two tabs and the bar, with no transition machinery (the tabs switch without an animation) and no
 * measuring of the frame.
 */
function BrowserTabNavigator({ tabBar, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();

  // A tab is drawn from its first visit on (or once preloaded), and kept. Noted as it is drawn rather than set as
  // state: a state update here would run the navigator's render twice on every first visit.
  const [loaded] = useState(() => new Set<string>());
  loaded.add(state.routes[state.index]!.key);

  return render(
    <View style={styles.root}>
      {/* The area the tabs' stacks and headers share, measured once for all of them. */}
      <SafeAreaProviderCompat style={styles.screens}>
        <HeaderHeightContext.Provider value={0}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            if (!focused && !loaded.has(route.key) && !state.preloadedRouteKeys.includes(route.key)) return null;
            return (
              <TabScene
                key={route.key}
                routeKey={route.key}
                descriptor={descriptors[route.key]!}
                focused={focused}
                background={colors.background}
              />
            );
          })}
        </HeaderHeightContext.Provider>
      </SafeAreaProviderCompat>
      {tabBar?.({ state, descriptors, navigation, insets })}
    </View>,
  );
}

export const createTabNavigator = createNavigatorFactory(
  BrowserTabNavigator,
) as unknown as typeof createBottomTabNavigator;

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
