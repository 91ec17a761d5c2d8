/*
 * Checks the dealer list for unique ids, complete addresses, coordinates inside Germany and enough
 * dealers around large cities. The border test takes its outline from the bundled basemap and is
 * itself tried on known cities before dealers are judged by it.
 */
import basemap from '@/assets/basemap/europe.json';

import { DEALERS } from './dealers';

type Ring = number[][];

const germany = basemap.features.find((f) => 'germany' in f.properties);
/**
 * Without a matching feature the list is empty and inGermany returns false everywhere, so the
 * Kassel check fails.
 */
const germanyPolygons = (germany?.geometry.coordinates ?? []) as Ring[][];

/** Even-odd ray casting over every ring of Germany's outline (holes included). */
function inGermany(latitude: number, longitude: number): boolean {
  let inside = false;
  for (const polygon of germanyPolygons) {
    for (const ring of polygon) {
      // j trails i and starts at the last point, so the edge closing the ring counts too.
      for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
        const [xi = 0, yi = 0] = ring[i] ?? [];
        const [xj = 0, yj = 0] = ring[j] ?? [];
        // Positions are longitude first. Only edges that straddle the latitude pass the first
        // comparison, so yi and yj differ and the division is defined. An edge from (10, 50) to
        // (12, 52) meets latitude 51 at longitude 11: a point at 9.5 flips, one at 11.5 does not.
        if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) {
          inside = !inside;
        }
      }
    }
  }
  return inside;
}

describe('dealer list', () => {
  it('has unique ids and at least 60 dealers', () => {
    expect(DEALERS.length).toBeGreaterThanOrEqual(60);
    expect(new Set(DEALERS.map((d) => d.id)).size).toBe(DEALERS.length);
  });

  it('keeps every postcode as five digits of text and fills every address field', () => {
    const bad = DEALERS.filter(
      (d) => typeof d.zipCode !== 'string' || !/^\d{5}$/.test(d.zipCode) || !d.name || !d.street || !d.city,
    );
    expect(bad).toEqual([]);
  });

  it('places every dealer on German soil', () => {
    // The outline itself: Kassel inside; Strasbourg, Basel, Szczecin and Salzburg just beyond the border.
    expect(inGermany(51.316, 9.498)).toBe(true);
    expect([
      inGermany(48.573, 7.752),
      inGermany(47.558, 7.588),
      inGermany(53.428, 14.553),
      inGermany(47.8, 13.045),
    ]).toEqual([false, false, false, false]);
    const outside = DEALERS.filter((d) => !inGermany(d.coordinate.latitude, d.coordinate.longitude));
    expect(outside.map((d) => `${d.id} ${d.city}`)).toEqual([]);
  });

  it.each([
    ['Berlin', 52.52, 13.405],
    ['Hamburg', 53.551, 9.993],
    ['München', 48.137, 11.575],
    ['Köln', 50.938, 6.96],
    ['Frankfurt am Main', 50.111, 8.682],
    ['Stuttgart', 48.776, 9.183],
  ])('has at least three dealers within 0.25° of %s', (_city, latitude, longitude) => {
    // A box in degrees, not a circle: for Berlin, latitudes between 52.27 and 52.77, ends
    // excluded.
    const near = DEALERS.filter(
      (d) => Math.abs(d.coordinate.latitude - latitude) < 0.25 && Math.abs(d.coordinate.longitude - longitude) < 0.25,
    );
    expect(near.length).toBeGreaterThanOrEqual(3);
  });
});
