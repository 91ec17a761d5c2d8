import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
  TabNavigationState,
  TabRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

// The options each pair of navigators honours, on devices (the library's own navigators) and in the browser (the
// lighter views in the `.web` files): an option that only one of them reads does not compile.

/** What a tab says of itself: its title, the bar's label, name and icon. Tabs show no header of their own. */
export type TabOptions = Pick<
  BottomTabNavigationOptions,
  'title' | 'tabBarLabel' | 'tabBarAccessibilityLabel' | 'tabBarIcon' | 'headerShown'
>;

/** A stack screen's title and header; the browser's stack has no transitions, gestures or card presentation. */
export type StackOptions = Pick<
  StackNavigationOptions,
  | 'title'
  | 'header'
  | 'headerShown'
  | 'headerStyle'
  | 'headerTintColor'
  | 'headerTitle'
  | 'headerTitleAlign'
  | 'headerTitleStyle'
  | 'headerTitleContainerStyle'
  | 'headerLeft'
  | 'headerBackTitle'
  | 'headerBackTruncatedTitle'
  | 'headerBackButtonDisplayMode'
  | 'headerBackAccessibilityLabel'
  | 'headerBackImage'
  | 'cardStyle'
>;

export type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  BottomTabNavigationEventMap,
  BottomTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    tabBar: (props: BottomTabBarProps) => ReactNode;
  };

export type StackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

type TabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: BottomTabNavigationProp<ParamList, RouteName> };
  Navigator: ComponentType<TabNavigatorProps>;
};

type StackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName> };
  Navigator: ComponentType<StackNavigatorProps>;
};

export type CreateTabNavigator = <const ParamList extends ParamListBase>() => TypedNavigator<TabTypeBag<ParamList>>;
export type CreateStackNavigator = <const ParamList extends ParamListBase>() => TypedNavigator<StackTypeBag<ParamList>>;
