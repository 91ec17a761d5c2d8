import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { AlertHost } from '../platform/alert';
import { navigationRef } from './navigationRef';
import { TabNavigator } from './TabNavigator';

/**
 * Root: one navigation container holding the whole app's navigation state. A fault outside the tabs'
 * own boundaries lands here; the way back builds the app anew on its home screen.
 */
export function App() {
  const [run, setRun] = useState(0);
  return (
    <ErrorBoundary onBack={() => setRun((n) => n + 1)}>
      <Shell key={run} />
    </ErrorBoundary>
  );
}

function Shell() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <TabNavigator />
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
