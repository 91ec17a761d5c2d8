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
import type { StackHeaderProps, StackNavigationEventMap, StackNavigationProp } from '@react-navigation/stack';
import { memo, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SCENE_BOX, sceneAriaHidden, sceneStyle, stackSceneRendered } from '@/navigation/web/scenes.web';

import type { CreateStackNavigator, StackNavigatorProps, StackOptions } from './navigatorTypes';
import { StackHeader } from './StackHeader.web';

type Descriptor = {
  render: () => ReactNode;
  options: StackOptions;
  route: Route<string>;
  navigation: StackNavigationProp<ParamListBase>;
};

type Layout = { width: number; height: number };

// The header's progress and look through a transition: the browser's stack has none.
const STILL = { current: new Animated.Value(1) };
const noAnimation = () => ({});

/** A screen with its header. It renders again only when its own descriptor or its way back changes. */
const SceneContent = memo(function SceneContent({
  descriptor,
  backTitle,
  backHref,
  layout,
}: {
  descriptor: Descriptor;
  // The title and address of the screen below, if any.
  backTitle: string | undefined;
  backHref: string | undefined;
  layout: Layout;
}) {
  const { options, route, navigation } = descriptor;
  const hasBack = backHref !== undefined || backTitle !== undefined;
  const back = useMemo(
    () => (hasBack ? { title: backTitle, href: backHref } : undefined),
    [hasBack, backTitle, backHref],
  );
  const headerProps: StackHeaderProps = {
    layout,
    back,
    progress: STILL,
    // Told there is no transition, a header renders only when what it shows changes.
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
    <View style={[styles.content, options.cardStyle]}>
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
 * One screen of the stack: shown on top, or hidden beneath the top one. A push or back renders this box of the
 * screen that stays, not the screen itself. "Zurück" may show the screen below ahead of the navigation
 * (`showBelowAhead`).
 */
const StackScene = memo(function StackScene({
  onTop,
  background,
  ...content
}: {
  onTop: boolean;
  background: string;
  descriptor: Descriptor;
  backTitle: string | undefined;
  backHref: string | undefined;
  layout: Layout;
}) {
  const element = useRef<HTMLDivElement | null>(null);
  const routeKey = content.descriptor.route.key;
  useLayoutEffect(() => stackSceneRendered(routeKey, element.current, onTop), [routeKey, onTop]);
  useLayoutEffect(() => () => stackSceneRendered(routeKey, null, false), [routeKey]);
  return (
    <div
      ref={element}
      aria-hidden={sceneAriaHidden(onTop)}
      style={{ ...SCENE_BOX, backgroundColor: background, ...sceneStyle('stack', onTop) }}
    >
      <SceneContent {...content} />
    </div>
  );
});

/**
 * The browser's stacks: the library's stack router with a lighter view than its cards. Every screen of the stack
 * stays rendered (its scroll place too), the one on top shown and the others beneath it, hidden and out of reach;
 * a push renders the new screen, a back takes the top one away, with no transition, gesture or measuring.
 */
function BrowserStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: StackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const frame = useFrameSize((size) => size);

  // A press on the tab already shown takes its stack back to its first screen (as the library's stack does).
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

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const below = state.routes[index - 1];
        return (
          <StackScene
            key={route.key}
            onTop={index === state.index}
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

export const createStackNavigator = createNavigatorFactory(BrowserStackNavigator) as CreateStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  // Above the screen: the header's shadow falls on it.
  header: { zIndex: 1 },
  content: { flex: 1 },
});
