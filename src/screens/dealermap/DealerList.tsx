import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { DEALERS } from '../../data/dealers';
import type { AppScreenProps } from '../../navigation/routes';
import { isAndroid } from '../../platform/layout';
import { clearWatch, requestLocationPermission, watchPosition } from '../../platform/location';
import type { WatchHandle } from '../../platform/locationTypes';
import { MapView } from '../../platform/MapView';
import type { GeoCoordinate, MapRegion, MapViewHandle } from '../../platform/MapViewTypes';
import {
  acceptMapPosition,
  acceptWatchedPosition,
  dealerMarkers,
  EMPTY_BOX,
  getBoundingBox,
  INITIAL_REGION,
  NO_POSITION,
  WATCH_OPTIONS,
  type BoundingBox,
  type PositionUpdate,
} from './dealerLogic';

type Props = AppScreenProps<'Dealers'>;

/**
 * The dealer map: moves once to the user's first known position and marks the dealers inside the visible area.
 * The position is only compared and handed to the map; it is never shown as text, kept or sent anywhere.
 */
export function DealerList({ navigation }: Props) {
  const map = useRef<MapViewHandle>(null);
  const currentLocation = useRef<GeoCoordinate>(NO_POSITION);
  const locationWatchID = useRef<WatchHandle | null>(null);
  const mounted = useRef(false);
  const [boundingBox, setBoundingBox] = useState<BoundingBox>(EMPTY_BOX);
  const markers = useMemo(() => dealerMarkers(DEALERS, boundingBox), [boundingBox]);

  const apply = useCallback((update: PositionUpdate | null) => {
    if (!update) return;
    currentLocation.current = update.currentLocation;
    if (update.moveTo) map.current?.animateToRegion(update.moveTo);
  }, []);

  useEffect(() => {
    // Android: the last permission answer. Elsewhere the platform asks by itself when a watch begins.
    let permitted = !isAndroid();
    const endWatch = () => {
      if (locationWatchID.current === null) return;
      clearWatch(locationWatchID.current);
      locationWatchID.current = null;
    };
    // Showing the screen and its focus begin a watch at once. A permission answer or a return to the app
    // comes later, maybe while another screen is shown: then it begins nothing.
    const mayWatch = () => mounted.current && navigation.isFocused() && AppState.currentState !== 'background';
    const watchLocation = () => {
      endWatch();
      // `null` when the watch cannot begin: the map simply shows no position.
      locationWatchID.current = watchPosition(
        (coordinate) => apply(acceptWatchedPosition(currentLocation.current, coordinate)),
        WATCH_OPTIONS,
      );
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
      else if (state === 'active' && permitted && locationWatchID.current === null && mayWatch()) watchLocation();
    };

    mounted.current = true;
    startWatchingLocation();
    const removeFocus = navigation.addListener('focus', startWatchingLocation);
    const removeBlur = navigation.addListener('blur', endWatch);
    const appState = AppState.addEventListener('change', onAppStateChange);
    return () => {
      mounted.current = false;
      endWatch();
      removeFocus();
      removeBlur();
      appState.remove();
    };
  }, [navigation, apply]);

  const onUserLocationChanged = useCallback(
    (coordinate: GeoCoordinate) => apply(acceptMapPosition(currentLocation.current, coordinate)),
    [apply],
  );
  const onRegionChangeComplete = useCallback((region: MapRegion) => setBoundingBox(getBoundingBox(region)), []);

  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        accessibilityLabel="Karte der Händler"
        initialRegion={INITIAL_REGION}
        showsUserLocation
        onUserLocationChange={onUserLocationChanged}
        onRegionChangeComplete={onRegionChangeComplete}
        markers={markers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
