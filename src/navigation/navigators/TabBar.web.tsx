import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type TextStyle, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { afterNextFrame } from '@/navigation/web/afterFrame.web';
import { showSceneAtOnce } from '@/navigation/web/tabScenes.web';

import { labelBesideIcon } from './tabBarLayout';
import { TabButton } from './TabButton';

type Navigation = BottomTabBarProps['navigation'];
type Icon = BottomTabNavigationOptions['tabBarIcon'];

const ICON_SIZE = 25;

// Half the text's colour and half the bar's, as the toolkit's bar draws an inactive tab.
const channels = (colour: string) => colour.match(/\d+/g)?.slice(0, 3).map(Number) ?? [0, 0, 0];
function mixHalf(a: string, b: string): string {
  const [x, y] = [channels(a), channels(b)];
  return `rgb(${x.map((c, i) => Math.round((c + y[i]!) / 2)).join(', ')})`;
}

// The tab that Tab reaches, set on the elements themselves: a press focuses its tab before it selects it, so the
// tab stop is already there when the selection draws, and nothing redraws for the focus.
function setTabStop(list: HTMLElement | null, stop: number) {
  list?.querySelectorAll<HTMLElement>('[role="tab"]').forEach((tab, i) => {
    const wanted = i === stop ? 0 : -1;
    if (tab.tabIndex !== wanted) tab.tabIndex = wanted;
  });
}

// The selection as React draws it, set on the elements: `aria-selected`, the tab stop, and the colour of icon and
// label (the texts of a tab).
function markSelected(list: HTMLElement | null, selected: number, look: { active: string; inactive: string }) {
  list?.querySelectorAll<HTMLElement>('[role="tab"]').forEach((tab, i) => {
    tab.setAttribute('aria-selected', String(i === selected));
    const colour = i === selected ? look.active : look.inactive;
    tab.querySelectorAll<HTMLElement>('[dir]').forEach((text) => {
      text.style.color = colour;
    });
  });
  setTabStop(list, selected);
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
  beside: boolean;
  active: string;
  inactive: string;
  font: TextStyle;
  /** Whether tab `index` is selected now, also when shown at once and the navigation has not caught up yet. */
  selectedNow: (index: number) => boolean;
  /** Marks tab `index` selected at once, then has `select` make it so once the frame is out. */
  selectAtOnce: (index: number, select: () => void) => void;
};

/** One tab, drawn again only when its own selection (or the bar's look) changes. */
const TabItem = memo(function TabItem(props: ItemProps) {
  const { index, routeKey, name, params, navigatorKey, navigation, label, icon, href, selected, beside } = props;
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
    // A tab drawn before is shown at once, and marked selected with it; the navigation follows the frame.
    if (showSceneAtOnce(routeKey)) props.selectAtOnce(index, select);
    else select();
  };
  const color = selected ? props.active : props.inactive;
  return (
    <TabButton
      index={index}
      href={href}
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      aria-label={props.accessibilityLabel}
      style={beside ? styles.tabBeside : styles.tabBelow}
    >
      <View style={styles.iconBox}>
        <View style={styles.icon}>{icon?.({ focused: selected, color, size: ICON_SIZE })}</View>
      </View>
      <Label style={[beside ? styles.labelBeside : styles.labelBelow, props.font]} tintColor={color}>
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

  // The tab stop goes back to the selected tab whenever the selection changes; the focus moves it (see above).
  const list = useRef<ViewInstance>(null);
  const element = () => list.current as unknown as HTMLElement | null;
  // And when the tabs are drawn anew (new route keys: the browser went back to an entry of a page load before).
  const routeKeys = state.routes.map((route) => route.key).join(' ');
  useLayoutEffect(() => setTabStop(element(), state.index), [state.index, routeKeys]);

  // A tab shown at once (its scene drawn before) is marked selected on the elements, as React will draw it, and
  // the navigation follows after the frame; should it not land there, the bar shows the navigation's tab again.
  const atOnce = useRef<number | null>(null);
  const look = useRef({ active: colors.primary, inactive });
  look.current = { active: colors.primary, inactive };
  const selectedNow = useCallback(
    (index: number) => (atOnce.current ?? navigation.getState().index) === index,
    [navigation],
  );
  const selectAtOnce = useCallback(
    (index: number, select: () => void) => {
      atOnce.current = index;
      markSelected(element(), index, look.current);
      afterNextFrame(() => {
        if (atOnce.current !== index) return;
        select();
        atOnce.current = null;
        const { index: landed, routes } = navigation.getState();
        if (landed === index) return;
        markSelected(element(), landed, look.current);
        showSceneAtOnce(routes[landed]!.key);
      });
    },
    [navigation],
  );
  const onFocus = (e: { target: unknown }) => {
    const tabs = Array.from(element()?.querySelectorAll('[role="tab"]') ?? []);
    const index = tabs.indexOf(e.target as Element);
    if (index >= 0) setTabStop(element(), index);
  };
  // react-native-web passes the focus event through; the device typings do not list it on a View.
  const focusEvents = { onFocus } as object;

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          height: 49 + insets.bottom,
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
              selectedNow={selectedNow}
              selectAtOnce={selectAtOnce}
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
  tabBelow: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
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
  labelBelow: { fontSize: 10 },
  labelBeside: { marginEnd: 12, lineHeight: 24, fontSize: 13, marginStart: 5 },
});
