import { startTransition } from 'react';
import type * as ReactNative from 'react-native';
import type { RootTag } from 'react-native';

import type * as AppModule from './App';
import appName from './appName.json';
import type * as StacksModule from './stacks';
import type * as ServiceWorkerModule from './startup/serviceWorker';

/** The name the platform starts the root by; the native launch code is pointed at it at prebuild. */
export const APP_NAME = appName.name;

// A screen whose code is slow to come is drawn by the app as it loads, rather than the page waiting on.
const START_SCREEN_WAIT_MS = 3000;

/**
 * Start-up in steps, each in a task of its own: running every module at once kept the page from answering a
 * tap on its painted copy for half a second on a slow phone. A module runs when first required (then it is
 * cached); each step runs about as much as a slow phone does in 50 ms, the last one the app's own modules.
 */
const STEPS: ReadonlyArray<() => void> = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => {
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/AppRegistry');
    // What the toolkit's entry runs in the browser (polyfills, loading of code on demand); requiring the entry
    // itself would keep all its exports in the bundle.
    require('expo/build/Expo.fx');
    require('@react-navigation/routers');
    require('@react-navigation/core');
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
  // The module itself, not the package's entry: requiring the entry would keep every export in the bundle.
  const AppRegistry = (
    require('react-native-web/dist/exports/AppRegistry') as { default: typeof ReactNative.AppRegistry }
  ).default;
  const { App } = require('./App') as typeof AppModule;
  const { loadScreenOf } = require('./stacks') as typeof StacksModule;
  const { registerServiceWorker } = require('./startup/serviceWorker') as typeof ServiceWorkerModule;
  AppRegistry.registerComponent(APP_NAME, () => App);
  // From here on the app reads the address: a tap on the painted copy is kept for the app, no longer followed.
  const page = window as { __copy?: { live?: boolean } };
  if (page.__copy) page.__copy.live = true;
  // The app's first render replaces the painted copy: with the start screen's code there already, it draws that
  // screen at once instead of an empty frame while the code loads.
  await Promise.race([
    loadScreenOf(window.location.pathname).catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, START_SCREEN_WAIT_MS)),
  ]);
  // Rendered in slices, so the page still answers input while the first screen is built.
  startTransition(() => {
    // In the browser the root tag is the page's element, which the device typings do not know.
    AppRegistry.runApplication(APP_NAME, {
      initialProps: {},
      rootTag: document.getElementById('root') as unknown as RootTag,
    });
  });
  registerServiceWorker();
  dropCopiesOnceDrawn();
}

/** The painted copies wait in templates for a tap before the app runs; once the app has drawn, they are not needed. */
function dropCopiesOnceDrawn(): void {
  setTimeout(() => {
    if (document.querySelector('#root > [data-prerendered]')) return dropCopiesOnceDrawn();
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
