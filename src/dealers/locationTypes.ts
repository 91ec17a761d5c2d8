import type { GeoCoordinate } from '@/data/geo';

/** Handle of a running position watch, as the platform gives it. */
export type WatchHandle = number;

export interface WatchOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a position. */
  timeout: number;
  /** Milliseconds a cached position may be old. */
  maximumAge: number;
}

export type PositionListener = (coordinate: GeoCoordinate) => void;
