import { type ParamListBase, type RouteProp, useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { InertUnlessFocused } from '@/platform/InertUnlessFocused';
import { useScreenFocus } from '@/platform/screenFocus';

import { OpeningTapGuard } from './OpeningTapGuard';

function TabLayout({ children }: { children: ReactNode }) {
  return (
    <InertUnlessFocused focused={useIsFocused()} fill>
      {children}
    </InertUnlessFocused>
  );
}

function StackScreenLayout({ children, routeKey }: { children: ReactNode; routeKey: string }) {
  const focused = useIsFocused();
  const content = useRef<ViewInstance>(null);
  useScreenFocus(routeKey, focused, content);
  return (
    <InertUnlessFocused focused={focused} fill landmark="main">
      <View ref={content} style={styles.fill}>
        {children}
      </View>
      <OpeningTapGuard focused={focused} />
    </InertUnlessFocused>
  );
}

/** Wraps a tab's stack: out of reach of focus and screen reader while another tab is shown. */
export const tabScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <TabLayout>{children}</TabLayout>
);

/** Wraps a screen's content (below its header): the page's main landmark, out of reach while covered. */
export const stackScreenLayout = ({
  children,
  route,
}: {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
}): ReactElement => <StackScreenLayout routeKey={route.key}>{children}</StackScreenLayout>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
