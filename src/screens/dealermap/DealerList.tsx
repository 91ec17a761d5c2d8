/*
 * Connects three event sources to one map: positions from the watch, positions the map reports
 * itself, and finished region changes. Each position is weighed against the last accepted one by a
 * function from dealerLogic, and apply stores the outcome and moves the map if asked. A finished
 * region change becomes a bounding box, which selects the markers handed back to the map.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEALERS } from '@/data/dealers';
import type { GeoCoordinate } from '@/data/geo';
import {
  acceptMapPosition,
  acceptWatchedPosition,
  type BoundingBox,
  dealerMarkers,
  EMPTY_BOX,
  getBoundingBox,
  INITIAL_REGION,
  NO_POSITION,
  type PositionUpdate,
} from '@/dealers/dealerLogic';
import { useDealerWatch } from '@/dealers/useDealerWatch';
import type { AppScreenProps } from '@/navigation/routes';

import { MapView } from './map/MapView';
import type { MapRegion, MapViewHandle } from './map/MapViewTypes';

type Props = AppScreenProps<'Dealers'>;

/**
 * The dealer map: moves once to the user's first known position and marks the dealers inside the visible area.
 * The position is only compared and handed to the map; it is never shown as text, kept or sent anywhere.
 */
export function DealerList({ navigation }: Props) {
  const map = useRef<MapViewHandle>(null);
  // A ref, not state: a new position needs no render, and both position callbacks read the latest
  // value when called, whichever of them stored it.
  const currentLocation = useRef<GeoCoordinate>(NO_POSITION);
  const [boundingBox, setBoundingBox] = useState<BoundingBox>(EMPTY_BOX);
  const markers = useMemo(() => dealerMarkers(DEALERS, boundingBox), [boundingBox]);

  const apply = useCallback((update: PositionUpdate | null) => {
    // Null leaves both the stored position and the map as they are.
    if (!update) return;
    currentLocation.current = update.currentLocation;
    // An update without moveTo still replaces the stored position.
    if (update.moveTo) map.current?.animateToRegion(update.moveTo);
  }, []);

  const onWatchedPosition = useCallback(
    (coordinate: GeoCoordinate) => apply(acceptWatchedPosition(currentLocation.current, coordinate)),
    [apply],
  );
  useDealerWatch(navigation, onWatchedPosition);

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
