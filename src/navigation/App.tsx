import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/alert/alert';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { whenIdle } from '@/platform/idle';
import { startupWindow } from '@/platform/window';

import { addressLookups, loadAddressLookups } from './addressLookups';
import { GestureRoot } from './GestureRoot';
import { loadCode } from './lazy/codeLoad';
import { linking, startAddressNeedsNoLookups } from './linking';
import { navigationRef } from './navigationRef';
import { codeLoadNotice } from './screen/TabErrorBoundary';
import { markAppRendered } from './startup/appRendered';
import { TabNavigator } from './TabNavigator';

/**
 * Root: one navigation container holding the whole app's navigation state. A fault outside the tabs'
 * own boundaries lands here; the way back builds the app anew on its home screen.
 */
export function App({ onReady }: AppProps) {
  const [run, setRun] = useState(0);
  return (
    <ErrorBoundary onBack={() => setRun((n) => n + 1)} noticeFor={codeLoadNotice}>
      <Shell key={run} afterFault={run > 0} onReady={onReady} />
    </ErrorBoundary>
  );
}

export interface AppProps {
  /** Called once the first screen is on screen (the browser's start carries out what waited for it). */
  onReady?: () => void;
}

/** After a fault the app starts on Home, whatever the address says: the address may name the faulty screen. */
const HOME_STATE: InitialState = { routes: [{ name: 'MainTab' }] };

// In the browser the library knows no metrics before it has measured, and until then renders nothing (an empty
// first commit, and a blank frame between the prerendered screen and the home screen): start from the window with
// no insets; real insets (a notch) arrive with the first measurement.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...startupWindow },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Shell({ afterFault, onReady }: { afterFault: boolean; onReady: AppProps['onReady'] }) {
  // Home and the list screens need no lookups to start; an address with an id waits for them (a moment, they
  // are small).
  const [ready, setReady] = useState(
    () => afterFault || startAddressNeedsNoLookups() || addressLookups() !== undefined,
  );
  // Read without them, the address would open the list above it and lose its id: the notice instead keeps the
  // address, so that a reload opens it.
  const [lookupsFailed, setLookupsFailed] = useState<Error | null>(null);
  useEffect(() => {
    if (!ready) {
      loadCode(loadAddressLookups).then(
        () => setReady(true),
        (error: Error) => setLookupsFailed(error),
      );
      return undefined;
    }
    return whenIdle(() => void loadAddressLookups().catch(() => undefined), 5000);
  }, [ready]);
  if (lookupsFailed) throw lookupsFailed;
  if (!ready) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          initialState={afterFault ? HOME_STATE : undefined}
          onReady={() => {
            markAppRendered();
            onReady?.();
          }}
        >
          <TabNavigator />
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
