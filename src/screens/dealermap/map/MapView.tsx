/*
 * Adapts react-native-maps to the props and handle shared through MapViewTypes. Native events are
 * cut down to plain coordinates and regions before they reach the caller's optional callbacks. In
 * the other direction, the handle's animateToRegion consults the reduce-motion ref, which an
 * effect keeps current while the map is mounted.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import NativeMapView, {
  Marker,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type UserLocationChangeEvent,
} from 'react-native-maps';

import { isAndroid } from '@/platform/layout';

import type { MapRegion, MapViewHandle, MapViewProps } from './MapViewTypes';

/** Google's map on Android, the system map on iOS; both draw the user's position themselves. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { accessibilityLabel, initialRegion, showsUserLocation, onUserLocationChange, onRegionChangeComplete, markers },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // With the system's reduce-motion setting the map jumps to a region instead of flying there.
  const still = useRef(false);
  // The query supplies the starting value and the listener later changes; until the query answers,
  // moves are animated.
  useEffect(() => {
    void AccessibilityInfo.isReduceMotionEnabled().then((enabled) => {
      still.current = enabled;
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      still.current = enabled;
    });
    return () => subscription.remove();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      // Both refs are read at call time, so the handle can be built once. A duration of 0 makes
      // the jump, leaving it out uses the library's default, and without a native map the call
      // does nothing.
      animateToRegion: (region) =>
        still.current ? map.current?.animateToRegion(region, 0) : map.current?.animateToRegion(region),
    }),
    [],
  );

  const userLocationChanged = (event: UserLocationChangeEvent) => {
    // An event can come without a coordinate and is then dropped; otherwise only latitude and
    // longitude are passed on.
    const coordinate = event.nativeEvent.coordinate;
    if (coordinate) onUserLocationChange?.({ latitude: coordinate.latitude, longitude: coordinate.longitude });
  };
  const regionChanged = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
    onRegionChangeComplete?.({ latitude, longitude, latitudeDelta, longitudeDelta });

  // The identifier is also the React key, so it must be unique within markers; a marker present in
  // both the old and new list keeps its view.
  return (
    <NativeMapView
      ref={map}
      style={styles.map}
      accessibilityLabel={accessibilityLabel}
      provider={isAndroid() ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onUserLocationChange={userLocationChanged}
      onRegionChangeComplete={regionChanged}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.identifier}
          identifier={marker.identifier}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          accessibilityLabel={marker.title}
        />
      ))}
    </NativeMapView>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1 },
});
