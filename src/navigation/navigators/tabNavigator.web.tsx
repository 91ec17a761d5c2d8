import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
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
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCENE_BOX, sceneAriaHidden, sceneStyle, tabSceneRendered } from '@/navigation/web/scenes.web';

import type { CreateTabNavigator, TabNavigatorProps, TabOptions } from './navigatorTypes';

type Descriptor = { render: () => ReactNode };

// A tab's content renders only when its own descriptor changes: a switch renders the two scenes' boxes alone.
const TabContent = memo(function TabContent({ descriptor }: { descriptor: Descriptor }) {
  return descriptor.render();
});

/**
 * One tab's scene. A tab not shown stays laid out beneath the one shown (as the library's tabs keep it in the
 * browser), hidden and out of reach; nothing inside a tab asks whether its tab is shown.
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
  const element = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => tabSceneRendered(routeKey, element.current, focused), [routeKey, focused]);
  useLayoutEffect(() => () => tabSceneRendered(routeKey, null, false), [routeKey]);
  return (
    <div
      ref={element}
      aria-hidden={sceneAriaHidden(focused)}
      style={{ ...SCENE_BOX, backgroundColor: background, ...sceneStyle('tab', focused) }}
    >
      <TabContent descriptor={descriptor} />
    </div>
  );
});

/**
 * The browser's tabs: the library's tab router with a lighter view than its bottom tabs. A switch is one commit of
 * the two scenes and the bar, with no transition machinery and no measuring of the frame.
 */
function BrowserTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  tabBar,
}: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    BottomTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout });
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();

  // A tab is rendered from its first visit on (or once preloaded), and kept. Noted as it renders rather than set as
  // state: a state update here would render the navigator twice on every first visit.
  const [visited] = useState(() => new Set<string>());
  visited.add(state.routes[state.index]!.key);

  return render(
    <View style={styles.root}>
      {/* The area the tabs' stacks and headers share, measured once for all of them. */}
      <SafeAreaProviderCompat style={styles.screens}>
        <HeaderHeightContext.Provider value={0}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            if (!focused && !visited.has(route.key) && !state.preloadedRouteKeys.includes(route.key)) return null;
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
      {tabBar({ state, descriptors, navigation, insets })}
    </View>,
  );
}

export const createTabNavigator = createNavigatorFactory(BrowserTabNavigator) as CreateTabNavigator;

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
});
