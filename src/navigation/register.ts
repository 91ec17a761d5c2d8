import 'expo';

import { AppRegistry } from 'react-native';

import { App } from './App';
import appName from './appName.json';
import { keepSplash } from './startup/splash';

/** The name the platform starts the root by; the native launch code is pointed at it at prebuild. */
export const APP_NAME = appName.name;

export function registerApp(): void {
  keepSplash();
  AppRegistry.registerComponent(APP_NAME, () => App);
}
