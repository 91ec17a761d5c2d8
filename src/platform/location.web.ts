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

export function watchPosition(onPosition: PositionListener, options: WatchOptions): WatchHandle {
  return Geolocation.watchPosition(
    ({ coords }) => {
      const coordinate = { latitude: coords.latitude, longitude: coords.longitude };
      onPosition(coordinate);
      mapListeners.forEach((listener) => listener(coordinate));
    },
    ignoreError,
    options,
  );
}

export function clearWatch(handle: WatchHandle): void {
  Geolocation.clearWatch(handle);
}
