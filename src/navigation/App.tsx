import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/GestureRoot';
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
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <TabNavigator />
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
