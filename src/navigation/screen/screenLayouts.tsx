import { type ParamListBase, type RouteProp, type StackNavigationState, useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, type RefObject, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { CutTitleContext } from '@/components/cutTitleContext';
import { cutTitleOf, subscribeTitleCut } from '@/navigation/header/headerTitles';

import { InertUnlessFocused } from './InertUnlessFocused';
import { OpeningTapGuard } from './OpeningTapGuard';
import { useScreenFocus } from './screenFocus';
import { useScreenShown, useTabShown } from './screenShown';
import { StackTopContext, useOnTopOfStack } from './stackTop';
import { ScreenLoadBoundary } from './TabErrorBoundary';

function TabLayout({ children }: { children: ReactNode }) {
  return (
    <InertUnlessFocused focused={useTabShown()} fill>
      {children}
    </InertUnlessFocused>
  );
}

/** What happens each time a screen comes into view, also when its tab is shown: apart, so only it redraws then. */
function ComingIntoView({ routeKey, content }: { routeKey: string; content: RefObject<ViewInstance | null> }) {
  const focused = useIsFocused();
  useScreenFocus(routeKey, focused, content);
  return <OpeningTapGuard focused={focused} />;
}

function StackScreenLayout({ children, routeKey }: { children: ReactNode; routeKey: string }) {
  const shown = useScreenShown(useOnTopOfStack(routeKey));
  const content = useRef<ViewInstance>(null);
  // The screen's page shows the title in full while its header cuts it short.
  const cutTitle = useSyncExternalStore(subscribeTitleCut, () => cutTitleOf(routeKey));
  return (
    <InertUnlessFocused focused={shown} fill landmark="main">
      <View ref={content} style={styles.fill}>
        <CutTitleContext value={cutTitle}>
          <ScreenLoadBoundary>{children}</ScreenLoadBoundary>
        </CutTitleContext>
      </View>
      <ComingIntoView routeKey={routeKey} content={content} />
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

/** Around a whole stack: tells its screens and headers which one is on top. */
export const stackTopLayout = ({
  state,
  children,
}: {
  state: StackNavigationState<ParamListBase>;
  children: ReactNode;
}): ReactElement => (
  <StackTopContext.Provider value={state.routes[state.index]?.key}>{children}</StackTopContext.Provider>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
