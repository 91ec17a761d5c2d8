import type { GeoCoordinate } from '@/data/geo';

// The coordinate belongs to the tables (the dealers' positions); the map contract passes it on.
export type { GeoCoordinate };

/** The visible area of a map: its centre and its full height (latitude) and width (longitude) in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  identifier: string;
  coordinate: GeoCoordinate;
  title: string;
  description: string;
}

export interface MapViewProps {
  /** The map's one name for screen readers; its town names stay out of it. */
  accessibilityLabel: string;
  initialRegion: MapRegion;
  /** The map draws the user's own position itself. */
  showsUserLocation: boolean;
  /** A new position of the user, as the map knows it. */
  onUserLocationChange?: (coordinate: GeoCoordinate) => void;
  /** The visible area after every completed move or zoom. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Shown with their title and description when the user selects them. */
  markers: readonly MapMarker[];
}

export interface MapViewHandle {
  animateToRegion(region: MapRegion): void;
}
