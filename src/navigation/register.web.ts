import { AppRegistry, type RootTag } from 'react-native';

import { App } from './App';
import appName from './appName.json';
import { registerServiceWorker } from './serviceWorker';

/** The name the platform starts the root by; the native launch code is pointed at it at prebuild. */
export const APP_NAME = appName.name;

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  // In the browser the root tag is the page's element, which the device typings do not know.
  AppRegistry.runApplication(APP_NAME, {
    initialProps: {},
    rootTag: document.getElementById('root') as unknown as RootTag,
  });
  registerServiceWorker();
}
