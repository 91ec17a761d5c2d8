import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

interface Props {
  children: ReactNode;
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * One tab's stack behind its own boundary: a fault there leaves the other tabs as they are. The way back
 * starts that tab's stack afresh (the failed screen is gone) and shows the home tab.
 */
export function TabErrorBoundary({ children, navigation, route }: Props) {
  const back = () => {
    const tabs = navigation.getState();
    navigation.dispatch(
      CommonActions.reset({
        ...tabs,
        // Without its params too: a tab has none of its own, only the nested page a `navigate` asked for,
        // which would bring the failed page back.
        routes: tabs.routes.map((r) => (r.key === route.key ? { key: r.key, name: r.name } : r)),
      }),
    );
    navigation.navigate('MainTab');
  };
  return <ErrorBoundary onBack={back}>{children}</ErrorBoundary>;
}
