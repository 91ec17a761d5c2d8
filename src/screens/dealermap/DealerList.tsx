import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEALERS } from '../../data/dealers';
import type { MoreStackParamList } from '../../navigation/routes';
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

type Props = StackScreenProps<MoreStackParamList, 'Dealers'>;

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
    const endWatch = () => {
      if (locationWatchID.current === null) return;
      clearWatch(locationWatchID.current);
      locationWatchID.current = null;
    };
    const watchLocation = () => {
      endWatch();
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
        if (granted && mounted.current) watchLocation();
      });
    };

    mounted.current = true;
    startWatchingLocation();
    const removeFocus = navigation.addListener('focus', startWatchingLocation);
    const removeBlur = navigation.addListener('blur', endWatch);
    return () => {
      mounted.current = false;
      endWatch();
      removeFocus();
      removeBlur();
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
