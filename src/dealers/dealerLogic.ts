import type { Dealer } from '@/data/dealers';
import type { GeoCoordinate } from '@/data/geo';
import type { MapMarker, MapRegion } from '@/screens/dealermap/map/MapViewTypes';

/** The rectangle of a map region, in degrees. */
export interface BoundingBox {
  westLng: number;
  eastLng: number;
  northLat: number;
  southLat: number;
}

/** Where the map opens: the middle of Germany, one degree each way. */
export const INITIAL_REGION: MapRegion = { latitude: 51, longitude: 9, latitudeDelta: 1, longitudeDelta: 1 };

/** Span of the one automatic move to the user's first position. */
export const FIRST_POSITION_SPAN = 0.5;

/** A new position counts only when it moves further than this in latitude or longitude. */
export const MOVEMENT_THRESHOLD = 0.0001;

export const WATCH_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 } as const;

/** (0, 0) stands for "no position known yet". */
export const NO_POSITION: GeoCoordinate = { latitude: 0, longitude: 0 };

/** Before the map reports its first region nothing lies strictly inside this box. */
export const EMPTY_BOX: BoundingBox = { westLng: 0, eastLng: 0, northLat: 0, southLat: 0 };

export const isNoPosition = (c: GeoCoordinate): boolean => c.latitude === 0 && c.longitude === 0;

/** The region's rectangle; no wrap at the 180th meridian, so edges may pass ±180. */
export function getBoundingBox(region: MapRegion): BoundingBox {
  return {
    westLng: region.longitude - region.longitudeDelta / 2,
    eastLng: region.longitude + region.longitudeDelta / 2,
    southLat: region.latitude - region.latitudeDelta / 2,
    northLat: region.latitude + region.latitudeDelta / 2,
  };
}

/** Strictly inside: a coordinate on an edge is outside. */
export function isInBoudingBox(coordinate: GeoCoordinate, box: BoundingBox): boolean {
  return (
    box.southLat < coordinate.latitude &&
    coordinate.latitude < box.northLat &&
    box.westLng < coordinate.longitude &&
    coordinate.longitude < box.eastLng
  );
}

/** The region the map moves to when the first position becomes known. */
export function regionAround(coordinate: GeoCoordinate): MapRegion {
  return { ...coordinate, latitudeDelta: FIRST_POSITION_SPAN, longitudeDelta: FIRST_POSITION_SPAN };
}

/** What a new position changes: the position to keep and, only for the first one, where the map goes. */
export interface PositionUpdate {
  currentLocation: GeoCoordinate;
  moveTo: MapRegion | null;
}

/**
 * A position from the watch: taken when it moved more than the threshold in either axis
 * (differences in plain double arithmetic); `null` means ignored.
 */
export function acceptWatchedPosition(current: GeoCoordinate, next: GeoCoordinate): PositionUpdate | null {
  const moved =
    Math.abs(next.longitude - current.longitude) > MOVEMENT_THRESHOLD ||
    Math.abs(next.latitude - current.latitude) > MOVEMENT_THRESHOLD;
  if (!moved) return null;
  return { currentLocation: next, moveTo: isNoPosition(current) ? regionAround(next) : null };
}

/** A position from the map itself: it only ever supplies the first one, without a threshold. */
export function acceptMapPosition(current: GeoCoordinate, next: GeoCoordinate): PositionUpdate | null {
  return isNoPosition(current) ? { currentLocation: next, moveTo: regionAround(next) } : null;
}

/** Street, ", ", postcode, " ", town. */
export function markerDescription(dealer: Dealer): string {
  return dealer.street + ', ' + dealer.zipCode + ' ' + dealer.city;
}

/** One pass over the list, in list order: a marker for each dealer strictly inside the box. */
export function dealerMarkers(dealers: readonly Dealer[], box: BoundingBox): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const dealer of dealers) {
    if (isInBoudingBox(dealer.coordinate, box)) {
      markers.push({
        identifier: dealer.id,
        coordinate: dealer.coordinate,
        title: dealer.name,
        description: markerDescription(dealer),
      });
    }
  }
  return markers;
}
