import { AppRegistry, type RootTag } from 'react-native';

import { App } from './App';
import appName from './appName.json';
import { registerServiceWorker } from './serviceWorker';
import { loadScreenOf } from './stacks';

/** The name the platform starts the root by; the native launch code is pointed at it at prebuild. */
export const APP_NAME = appName.name;

// A screen whose code is slow to come is drawn by the app as it loads, rather than the page waiting on.
const START_SCREEN_WAIT_MS = 3000;

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  const run = () =>
    // In the browser the root tag is the page's element, which the device typings do not know.
    AppRegistry.runApplication(APP_NAME, {
      initialProps: {},
      rootTag: document.getElementById('root') as unknown as RootTag,
    });
  // The app's first render replaces the painted copy: with the start screen's code there already, it draws that
  // screen at once instead of an empty frame while the code loads.
  void Promise.race([
    loadScreenOf(window.location.pathname).catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, START_SCREEN_WAIT_MS)),
  ]).then(run);
  registerServiceWorker();
}
