/** A position in decimal degrees, north and east positive. */
export interface GeoCoordinate {
  latitude: number;
  longitude: number;
}
