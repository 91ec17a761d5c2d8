import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import { memo, startTransition, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextStyle, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { aheadOf, showTabAhead, tabBarItemLook, tabBarRendered } from '@/navigation/web/scenes.web';
import { lastInputWasPress } from '@/platform/keyboard.web';

import { labelBesideIcon } from './tabBarLayout';
import { TabButton } from './TabButton';

type Navigation = BottomTabBarProps['navigation'];
type Icon = BottomTabNavigationOptions['tabBarIcon'];

const ICON_SIZE = 25;
// Icon and label take their colour from their tab, which the selection sets.
const INHERIT = 'inherit';

// Half the text's colour and half the bar's, as the library's bar draws an inactive tab.
const channels = (colour: string) => colour.match(/\d+/g)?.slice(0, 3).map(Number) ?? [0, 0, 0];
function mixHalf(a: string, b: string): string {
  const [x, y] = [channels(a), channels(b)];
  return `rgb(${x.map((c, i) => Math.round((c + y[i]!) / 2)).join(', ')})`;
}

type ItemProps = {
  index: number;
  routeKey: string;
  name: string;
  params: object | undefined;
  navigatorKey: string;
  navigation: Navigation;
  label: string;
  accessibilityLabel: string;
  icon: Icon;
  href: string | undefined;
  selected: boolean;
  /** The bar's one tab stop: the selected tab, or the one the arrow keys moved the focus to. */
  tabStop: boolean;
  beside: boolean;
  active: string;
  inactive: string;
  font: TextStyle;
  /** Whether tab `index` is selected now, also when shown ahead and the navigation has not caught up yet. */
  selectedNow: (index: number) => boolean;
  /** Shows tab `index` ahead of the navigation and has `select` follow; false where it is not rendered yet. */
  selectAhead: (index: number, routeKey: string, select: () => void) => boolean;
};

/** One tab, drawn again only when its own selection (or the bar's look) changes. */
const TabItem = memo(function TabItem(props: ItemProps) {
  const { index, routeKey, name, params, navigatorKey, navigation, label, icon, href, selected, tabStop, beside } =
    props;
  const onPress = () => {
    const selected = props.selectedNow(index);
    const event = navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: selected, popToTop: selected } },
    });
    if (selected || event.defaultPrevented) return;
    const select = () => navigation.dispatch({ ...CommonActions.navigate(name, params), target: navigatorKey });
    // A tab rendered before is shown ahead, and marked selected with it; the navigation follows the frame.
    if (!props.selectAhead(index, routeKey, select)) select();
  };
  const look = tabBarItemLook(selected, { active: props.active, inactive: props.inactive });
  return (
    <TabButton
      index={index}
      href={href}
      onPress={onPress}
      role="tab"
      aria-selected={look['aria-selected']}
      aria-label={props.accessibilityLabel}
      focusable={tabStop}
      // A view's colour is the page's CSS colour, which the texts inside inherit; the device typings lack it.
      style={[beside ? styles.tabBeside : styles.tabBelow, { color: look.color } as object]}
    >
      <View style={styles.iconBox}>
        <View style={styles.icon}>{icon?.({ focused: selected, color: INHERIT, size: ICON_SIZE })}</View>
      </View>
      <Label style={[beside ? styles.labelBeside : styles.labelBelow, props.font]} tintColor={INHERIT}>
        {label}
      </Label>
    </TabButton>
  );
});

/**
 * The bottom bar of the browser: the look of the toolkit's bar, with tabs that redraw only when their own
 * selection changes and a tab stop kept without redrawing.
 */
export const TabBar = memo(function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { width, height } = useWindowDimensions();
  const beside = labelBesideIcon(width, height, state.routes.length);
  const inactive = mixHalf(colors.text, colors.card);

  // A tab's address depends on its name and parameters only: built again when they change.
  const hrefs = useRef(new Map<string, { params: object | undefined; href: string | undefined }>());
  const hrefOf = (name: string, params: object | undefined) => {
    const known = hrefs.current.get(name);
    if (known && known.params === params) return known.href;
    const href = buildHref(name, params);
    hrefs.current.set(name, { params, href });
    return href;
  };

  const list = useRef<ViewInstance>(null);
  // The tab stop follows the focus within the bar, and goes back to the selected tab when the selection changes.
  const [stop, setStop] = useState({ index: state.index, selected: state.index });
  if (stop.selected !== state.index) setStop({ index: state.index, selected: state.index });
  const onFocus = (e: { target: unknown }) => {
    const tabs = Array.from((list.current as unknown as HTMLElement | null)?.querySelectorAll('[role="tab"]') ?? []);
    const index = tabs.indexOf(e.target as Element);
    if (index < 0 || index === stop.index) return;
    const next = { index, selected: state.index };
    // A press's focus waits for the frame after it (the press writes the tab stop ahead with its selection); an arrow
    // key's moves it at once, before the next Tab looks for it.
    if (lastInputWasPress()) startTransition(() => setStop(next));
    else setStop(next);
  };
  // react-native-web passes the focus event through; the device typings do not list it on a view.
  const focusEvents = { onFocus } as object;

  // The bar's last render, so that a tab shown ahead of the navigation can be put back as it was.
  const colours = useMemo(() => ({ active: colors.primary, inactive }), [colors.primary, inactive]);
  useLayoutEffect(() => {
    const tabs = () =>
      Array.from((list.current as unknown as HTMLElement | null)?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);
    tabBarRendered({ tabs, selected: state.index, tabStop: stop.index, colours });
  }, [state.index, stop.index, colours]);
  useLayoutEffect(() => () => tabBarRendered(undefined), []);

  // A tab rendered before is shown ahead, and its selection follows; should it not land there, the bar and the
  // scenes go back to what React rendered.
  const selectedNow = useCallback(
    (index: number) => {
      const { routes, index: selected } = navigation.getState();
      const ahead = routes.findIndex((route) => aheadOf(route.key));
      return (ahead >= 0 ? ahead : selected) === index;
    },
    [navigation],
  );
  const selectAhead = useCallback(
    (index: number, routeKey: string, select: () => void) =>
      showTabAhead(routeKey, index, select, () => navigation.getState().index === index),
    [navigation],
  );

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          minHeight: 49 + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <View ref={list} role="tablist" style={styles.content} {...focusEvents}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key]!;
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          return (
            <TabItem
              key={route.key}
              index={index}
              routeKey={route.key}
              name={route.name}
              params={route.params}
              navigatorKey={state.key}
              navigation={navigation}
              label={label}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              icon={options.tabBarIcon}
              href={hrefOf(route.name, route.params)}
              selected={index === state.index}
              tabStop={index === stop.index}
              selectedNow={selectedNow}
              selectAhead={selectAhead}
              beside={beside}
              active={colors.primary}
              inactive={inactive}
              font={fonts.medium}
            />
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    transform: [{ translateY: 0 }],
  },
  content: { flex: 1, flexDirection: 'row' },
  // 5 + 28 + 13 + 3: the toolkit's 49-point bar with the label's whole line; wider text spacing makes it grow.
  tabBelow: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    paddingHorizontal: 5,
    paddingTop: 5,
    paddingBottom: 3,
    backgroundColor: 'transparent',
  },
  tabBeside: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    padding: 5,
    backgroundColor: 'transparent',
  },
  iconBox: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
    minWidth: ICON_SIZE,
  },
  // A line of its own height, or the box cuts the letters' tails ("g", "p").
  labelBelow: { fontSize: 10, lineHeight: 13 },
  labelBeside: { marginEnd: 12, lineHeight: 24, fontSize: 13, marginStart: 5 },
});
