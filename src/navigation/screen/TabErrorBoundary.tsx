import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createContext, type ReactNode, useContext } from 'react';

import { ErrorBoundary, type FaultNotice } from '@/components/ErrorBoundary';
import { CodeLoadError } from '@/navigation/lazy/codeLoad';
import { reloadPage } from '@/navigation/startup/newBuild';

interface Props {
  children: ReactNode;
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The way back of the tab a screen is in: its stack afresh, and the home tab. */
const TabBack = createContext<() => void>(() => undefined);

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
  return (
    <TabBack.Provider value={back}>
      <ErrorBoundary onBack={back}>{children}</ErrorBoundary>
    </TabBack.Provider>
  );
}

const isCodeLoadError = (error: unknown) => error instanceof CodeLoadError;

/**
 * A screen whose code did not arrive shows the notice in its own place, below its header: the stack and with it
 * the address stay as they are, so that "Neu laden" opens the screen again. Other faults go to the tab's boundary.
 */
export function ScreenLoadBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary onBack={useContext(TabBack)} noticeFor={codeLoadNotice} catches={isCodeLoadError}>
      {children}
    </ErrorBoundary>
  );
}

const KEPT = 'Ihre gespeicherten Eingaben bleiben erhalten.';

/**
 * The notice for code that did not arrive, where the page can be loaded afresh (the browser): it offers to, and
 * when a new build is why, says so. A reload opens the same address.
 */
export function codeLoadNotice(error: unknown): FaultNotice | undefined {
  if (!(error instanceof CodeLoadError) || !reloadPage) return undefined;
  if (!error.newBuild) return { text: `Bitte prüfen Sie Ihre Internetverbindung. ${KEPT}`, reload: reloadPage };
  return {
    title: 'Vandrel wurde aktualisiert.',
    text: error.reloading
      ? `Die neue Version wird geladen. ${KEPT}`
      : `Laden Sie die Seite neu, um die neue Version zu öffnen. ${KEPT}`,
    reload: reloadPage,
  };
}
