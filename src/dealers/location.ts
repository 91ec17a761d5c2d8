import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid } from 'react-native';

import type { PositionListener, WatchHandle, WatchOptions } from './locationTypes';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;

/**
 * Android only. Android 12 and later ignore a request for the precise position alone, so both are asked for
 * in one request; either answer is enough to follow the position (coarse only makes it less exact).
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
    const granted = PermissionsAndroid.RESULTS.GRANTED;
    return answers[FINE] === granted || answers[COARSE] === granted;
  } catch {
    return false;
  }
}

// Position errors are ignored on purpose; without a handler of our own the library would log them.
const ignoreError = (): void => undefined;

/**
 * Begins a position watch, or gives `null` when it cannot begin (the native module is missing or refuses):
 * that is the same as a refused permission, so nothing is thrown, shown or logged.
 */
export function watchPosition(onPosition: PositionListener, options: WatchOptions): WatchHandle | null {
  try {
    return Geolocation.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      ignoreError,
      options,
    );
  } catch {
    return null;
  }
}

export function clearWatch(handle: WatchHandle): void {
  try {
    Geolocation.clearWatch(handle);
  } catch {
    // A watch that cannot be ended any more delivers nothing either.
  }
}
