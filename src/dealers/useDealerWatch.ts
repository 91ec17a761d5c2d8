import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { GeoCoordinate } from '@/data/geo';
import { isAndroid } from '@/platform/layout';

import { WATCH_OPTIONS } from './dealerLogic';
import { clearWatch, requestLocationPermission, watchPosition } from './location';
import type { WatchHandle } from './locationTypes';

/** What the watch needs of the screen's navigation: whether it has focus, and its focus and blur events. */
export interface ScreenFocus {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Follows the device's position while the screen is shown: a watch begins when the screen is shown and on
 * every focus (on Android after asking for the permission), and ends on blur, in the background and on removal.
 * At most one watch runs at a time. Every position goes to the latest `onPosition`; a new callback does not
 * restart the watch.
 */
export function useDealerWatch(navigation: ScreenFocus, onPosition: (coordinate: GeoCoordinate) => void): void {
  const latestOnPosition = useRef(onPosition);
  useEffect(() => {
    latestOnPosition.current = onPosition;
  }, [onPosition]);

  useEffect(() => {
    let mounted = true;
    let watchID: WatchHandle | null = null;
    // Android: the last permission answer. Elsewhere the platform asks by itself when a watch begins.
    let permitted = !isAndroid();
    const endWatch = () => {
      if (watchID === null) return;
      clearWatch(watchID);
      watchID = null;
    };
    // Showing the screen and its focus begin a watch at once. A permission answer or a return to the app
    // comes later, maybe while another screen is shown: then it begins nothing.
    const mayWatch = () => mounted && navigation.isFocused() && AppState.currentState !== 'background';
    const watchLocation = () => {
      endWatch();
      // `null` when the watch cannot begin: the map simply shows no position.
      watchID = watchPosition((coordinate) => latestOnPosition.current(coordinate), WATCH_OPTIONS);
    };
    const startWatchingLocation = () => {
      if (!isAndroid()) {
        watchLocation();
        return;
      }
      // A refusal only means that no position is followed; the answer may come after the screen is gone.
      void requestLocationPermission().then((granted) => {
        permitted = granted;
        if (granted && mayWatch()) watchLocation();
      });
    };
    // Back from the background the watch resumes without asking again: on Android the permission dialog
    // itself sends the app to the background, and asking on every return would never end after a refusal.
    const onAppStateChange = (state: AppStateStatus) => {
      if (state === 'background') endWatch();
      else if (state === 'active' && permitted && watchID === null && mayWatch()) watchLocation();
    };

    startWatchingLocation();
    const removeFocus = navigation.addListener('focus', startWatchingLocation);
    const removeBlur = navigation.addListener('blur', endWatch);
    const appState = AppState.addEventListener('change', onAppStateChange);
    return () => {
      mounted = false;
      endWatch();
      removeFocus();
      removeBlur();
      appState.remove();
    };
  }, [navigation]);
}
