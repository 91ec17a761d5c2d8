/*
 * Builds the bottom tabs from one table: each row becomes a screen named by its key, with options
 * made from its label and icon. Every tab's content gets its own error boundary inside the shared
 * tab layout, so a fault in one stack is caught before it reaches the app's root.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Icon, type IconName } from '@/components/Icon';
import { tabBackBehavior } from '@/platform/layout';

import { KeyboardAwareTabBar } from './KeyboardAwareTabBar';
import { createTabNavigator } from './navigators/tabNavigator';
import type { TabKey, TabParamList } from './routes';
import { tabScreenLayout } from './screen/screenLayouts';
import { TabErrorBoundary } from './screen/TabErrorBoundary';
import {
  CalculatorStackScreen,
  CareStackScreen,
  MainStackScreen,
  MoreStackScreen,
  ProductsStackScreen,
} from './stacks';

/** The five tabs in order: label, icon glyph and stack. */
export const TAB_TABLE: ReadonlyArray<{
  key: TabKey;
  /**
   * Also matched by earlyTapTarget, which takes the first row that fits: with two equal labels, a
   * tap on either would open the earlier tab.
   */
  label: string;
  icon: IconName;
  component: () => React.JSX.Element;
}> = [
  { key: 'MainTab', label: 'Home', icon: 'home', component: MainStackScreen },
  { key: 'CareTippsTab', label: 'Pflege', icon: 'swimming-pool', component: CareStackScreen },
  { key: 'CalculatorTab', label: 'Rechner', icon: 'calculator', component: CalculatorStackScreen },
  { key: 'ProductsTab', label: 'Produkte', icon: 'book', component: ProductsStackScreen },
  { key: 'MoreTab', label: 'Mehr', icon: 'ellipsis-h', component: MoreStackScreen },
];

/**
 * Created once, outside the component: made during a render, its component types would be new each
 * time and React would remount every tab, losing its state.
 */
const Tab = createTabNavigator<TabParamList>();

const tabOptions = (label: string, icon: IconName): BottomTabNavigationOptions => ({
  title: label,
  tabBarLabel: label,
  tabBarAccessibilityLabel: label,
  tabBarIcon: ({ color }) => <Icon name={icon} size={20} color={color} />,
});

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="MainTab"
      backBehavior={tabBackBehavior}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <KeyboardAwareTabBar {...props} />}
      screenLayout={({ children, navigation, route }) =>
        tabScreenLayout({
          children: (
            <TabErrorBoundary navigation={navigation} route={route}>
              {children}
            </TabErrorBoundary>
          ),
        })
      }
    >
      {TAB_TABLE.map(({ key, label, icon, component }) => (
        <Tab.Screen key={key} name={key} component={component} options={tabOptions(label, icon)} />
      ))}
    </Tab.Navigator>
  );
}
