import { createElement, startTransition } from 'react';
import type * as ReactNative from 'react-native';
import type { RootTag } from 'react-native';

import type * as AddressLookupsModule from './addressLookups';
import type * as AppModule from './App';
import appName from './appName.json';
import type * as PreloadTabsModule from './lazy/preloadTabs.web';
import type * as LinkingModule from './linking';
import type * as StacksModule from './stacks';
import type * as PrerenderTapModule from './startup/prerenderTap.web';
import type * as ServiceWorkerModule from './startup/serviceWorker';
import type * as PopStateModule from './web/popState.web';

/** The name the platform starts the root by; the native launch code is pointed at it at prebuild. */
export const APP_NAME = appName.name;

// A screen whose code is slow to come is rendered by the app as it loads, rather than the page waiting on.
const START_SCREEN_WAIT_MS = 3000;

/**
 * Start-up in steps, each in a task of its own: running every module at once kept the page from answering a
 * tap on its prerendered screen for half a second on a slow phone. A module runs when first required (then it is
 * cached); each step runs about as much as a slow phone does in 50 ms, the last one the app's own modules.
 */
// Each destructured require of 'react-native' is compiled to the one react-native-web module it names.
const STEPS: ReadonlyArray<() => unknown> = [
  () => require('react-dom/client'),
  () => {
    const { StyleSheet } = require('react-native');
    return StyleSheet;
  },
  () => {
    const { View, Text } = require('react-native');
    return [View, Text];
  },
  () => {
    const { Animated } = require('react-native');
    return Animated;
  },
  () => {
    const { AppRegistry } = require('react-native');
    // Expo's polyfills and its loading of code on demand.
    require('expo');
    require('@react-navigation/routers');
    require('@react-navigation/core');
    return AppRegistry;
  },
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => {
    require('./navigators/stackNavigator');
    require('react-native-safe-area-context');
  },
  () => {
    require('./stacks');
    require('./App');
  },
];

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(): Promise<void> {
  for (const step of STEPS) {
    step();
    await nextTask();
  }
  const { AppRegistry } = require('react-native');
  const registry: typeof ReactNative.AppRegistry = AppRegistry;
  const { App } = require('./App') as typeof AppModule;
  const { loadScreenOf } = require('./stacks') as typeof StacksModule;
  const { addressLookups, loadAddressLookups } = require('./addressLookups') as typeof AddressLookupsModule;
  const { readsWithoutLookups } = require('./linking') as typeof LinkingModule;
  const { holdPopState } = require('./web/popState.web') as typeof PopStateModule;
  const { replayPrerenderTap } = require('./startup/prerenderTap.web') as typeof PrerenderTapModule;
  // Back or forward to an entry of an earlier visit (before a reload) may name a product or a page before the
  // lookups are there: read unaided, it would open the list and rewrite the entry's address.
  holdPopState((path) => (addressLookups() || readsWithoutLookups(path) ? undefined : loadAddressLookups()));
  const onReady = () => {
    replayPrerenderTap();
    // Not needed before the first screen: its own code, fetched then.
    import('./lazy/preloadTabs.web').then(
      (module: typeof PreloadTabsModule) => module.preloadTabsWhenIdle(),
      () => undefined,
    );
  };
  registry.registerComponent(APP_NAME, () => () => createElement(App, { onReady }));
  // From here on the app reads the address: a tap on the prerendered screen is kept for the app, no longer followed.
  const page = window as { __copy?: { live?: boolean } };
  if (page.__copy) page.__copy.live = true;
  // The app's first render replaces the prerendered screen: with the start screen's code there already, it draws that
  // screen at once instead of an empty frame while the code loads.
  await Promise.race([
    loadScreenOf(window.location.pathname).catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, START_SCREEN_WAIT_MS)),
  ]);
  // Rendered in slices, so the page still answers input while the first screen is built.
  startTransition(() => {
    // In the browser the root tag is the page's element, which the device typings do not know.
    registry.runApplication(APP_NAME, {
      initialProps: {},
      rootTag: document.getElementById('root') as unknown as RootTag,
    });
  });
  import('./startup/serviceWorker').then(
    (module: typeof ServiceWorkerModule) => module.registerServiceWorker(),
    // Without it the app still runs; it just needs the network next time.
    () => undefined,
  );
  dropPrerendersOnceRendered();
}

/** The prerendered screens wait in templates for a tap before the app runs; once the app has rendered, they go. */
function dropPrerendersOnceRendered(): void {
  setTimeout(() => {
    if (document.querySelector('#root > [data-prerendered]')) return dropPrerendersOnceRendered();
    for (const template of document.querySelectorAll('template[id^="copy-"]')) template.remove();
  }, 1000);
}

export function registerApp(): void {
  // A fault while starting is thrown where the page sees it, as a fault of a script would be: the page then says
  // that the app could not be loaded.
  start().catch((error: unknown) =>
    setTimeout(() => {
      throw error;
    }),
  );
}
