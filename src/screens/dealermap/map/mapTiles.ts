/** A raster tile server that a build may name for the browser map. */
export interface TileSource {
  /** Address template with `{z}`, `{x}` and `{y}` (and optionally `{s}`, `{r}`). */
  url: string;
  /** Credit line the server asks for; shown in the map's corner. */
  attribution: string;
}

/**
 * The tile server named at build time, or null when there is none (or the template lacks a coordinate):
 * then the packaged base map is the whole map and no request leaves the device.
 */
export function tileSource(url: string | undefined, attribution: string | undefined): TileSource | null {
  const template = url?.trim() ?? '';
  if (!['{z}', '{x}', '{y}'].every((part) => template.includes(part))) return null;
  return { url: template, attribution: attribution?.trim() ?? '' };
}
