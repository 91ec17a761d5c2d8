import Geolocation from '@react-native-community/geolocation';

import type { PositionListener, WatchHandle, WatchOptions } from './locationTypes';

/** The browser asks by itself when a watch begins. */
export async function requestLocationPermission(): Promise<boolean> {
  return true;
}

// The browser map draws the user's position from the screen's own watch: some browsers give a second,
// parallel watch no first fix, so the map listens here instead of starting one.
const mapListeners = new Set<PositionListener>();

/** For the browser map only: every position the running watch delivers. */
export function listenToWatchedPositions(listener: PositionListener): () => void {
  mapListeners.add(listener);
  return () => void mapListeners.delete(listener);
}

const ignoreError = (): void => undefined;

/**
 * Begins a position watch, or gives `null` when the browser has no geolocation or refuses to start one
 * (it may throw, e.g. a SecurityError): the same as a refused permission, so nothing is thrown or logged.
 */
export function watchPosition(onPosition: PositionListener, options: WatchOptions): WatchHandle | null {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return null;
  try {
    return Geolocation.watchPosition(
      ({ coords }) => {
        const coordinate = { latitude: coords.latitude, longitude: coords.longitude };
        onPosition(coordinate);
        mapListeners.forEach((listener) => listener(coordinate));
      },
      ignoreError,
      options,
    );
  } catch {
    return null;
  }
}

export function clearWatch(handle: WatchHandle): void {
  // The library logs when geolocation has gone; there is nothing to end then.
  if (typeof navigator === 'undefined' || !navigator.geolocation) return;
  try {
    Geolocation.clearWatch(handle);
  } catch {
    // A watch that cannot be ended any more delivers nothing either.
  }
}
