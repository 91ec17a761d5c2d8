import { getHeaderTitle, useFrameSize } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type EventArg,
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  StackActions,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createStackNavigator as createToolkitStackNavigator,
  StackHeaderProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { registerStackScene, setStackSceneShown, stackSceneOf } from '@/navigation/web/stackScenes.web';

import { StackHeader } from './StackHeader.web';

type Descriptor = {
  render: () => ReactNode;
  options: StackNavigationOptions;
  route: Route<string>;
  navigation: StackNavigationProp<ParamListBase>;
};

type Layout = { width: number; height: number };

// The header's progress and look through a transition: the browser's stack has none.
const STILL = { current: new Animated.Value(1) };
const noAnimation = () => ({});

/**
 * One screen of the stack with its header. It draws again only when its own descriptor or its way back changes: a
 * push or back draws the screen that comes or goes, and the navigator marks which one is on top on the elements.
 */
const StackScene = memo(function StackScene({
  descriptor,
  backTitle,
  backHref,
  layout,
  background,
}: {
  descriptor: Descriptor;
  // The title and address of the screen below, if any.
  backTitle: string | undefined;
  backHref: string | undefined;
  layout: Layout;
  background: string;
}) {
  const { options, route, navigation } = descriptor;
  const hasBack = backHref !== undefined || backTitle !== undefined;
  const back = useMemo(
    () => (hasBack ? { title: backTitle, href: backHref } : undefined),
    [hasBack, backTitle, backHref],
  );
  const ref = useCallback(
    (element: unknown) => registerStackScene(route.key, element as HTMLElement | null),
    [route.key],
  );
  const headerProps: StackHeaderProps = {
    layout,
    back,
    progress: STILL,
    options: { ...options, animation: 'none' },
    route,
    navigation,
    styleInterpolator: noAnimation,
  };
  const header =
    options.headerShown === false ? null : options.header ? (
      options.header(headerProps)
    ) : (
      <StackHeader {...headerProps} />
    );
  return (
    <View ref={ref as never} style={[styles.scene, { backgroundColor: background }, options.cardStyle]}>
      {header && (
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>
            <View style={styles.header}>{header}</View>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      )}
      <View style={styles.content}>{descriptor.render()}</View>
    </View>
  );
});

/**
 * The browser's stacks: the toolkit's stack router with a lighter view than its cards. Every screen of the stack
 * stays drawn (its scroll place too), the one on top shown and the others beneath it, hidden and out of reach;
 * a push draws the new screen, a back takes the top one away, with no transition, gesture or measuring.
 */
function BrowserStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const frame = useFrameSize((size) => size);

  // A press on the tab already shown takes its stack back to its first screen (as the toolkit's stack does).
  useEffect(() => {
    let handle: number | undefined;
    // @ts-expect-error: a stack outside tabs has no tab press
    const unsubscribe = navigation.addListener?.(
      'tabPress',
      (e: EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } }>) => {
        const isFocused = navigation.isFocused();
        if (handle !== undefined) cancelAnimationFrame(handle);
        // The next frame: every listener has run by then, and may have prevented it.
        handle = requestAnimationFrame(() => {
          const current = navigation.getState();
          if (isFocused && e.data?.behavior?.popToTop !== false && current.index > 0 && !e.defaultPrevented)
            navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        });
      },
    );
    return () => {
      if (handle !== undefined) cancelAnimationFrame(handle);
      unsubscribe?.();
    };
  }, [navigation]);

  // Which screen is on top, on the elements: the screen below a push or back does not draw again for it.
  useLayoutEffect(() => {
    state.routes.forEach((route, index) => {
      const scene = stackSceneOf(route.key);
      if (scene) setStackSceneShown(scene, index === state.index);
    });
  }, [state.routes, state.index]);

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const below = state.routes[index - 1];
        return (
          <StackScene
            key={route.key}
            descriptor={descriptors[route.key] as unknown as Descriptor}
            backTitle={below && getHeaderTitle(descriptors[below.key]!.options, below.name)}
            backHref={below && buildHref(below.name, below.params)}
            layout={frame}
            background={colors.background}
          />
        );
      })}
    </View>,
  );
}

export const createStackNavigator = createNavigatorFactory(
  BrowserStackNavigator,
) as unknown as typeof createToolkitStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Above the screen: the header's shadow falls on it.
  header: { zIndex: 1 },
  content: { flex: 1 },
});
