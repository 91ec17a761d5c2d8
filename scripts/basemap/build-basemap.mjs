#!/usr/bin/env node
// Builds the offline base map of the dealer screen's browser map: the country outlines of Europe as GeoJSON.
// Source: Natural Earth (public domain) as packaged by the world-atlas npm package.
// Run `node scripts/basemap/build-basemap.mjs` after a world-atlas update and commit the result.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature } from 'topojson-client';

import { clipRing, ringArea, roundRing, simplifyRing } from './geometry.mjs';
import { PLACES } from './places.mjs';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'src', 'assets', 'basemap', 'europe.json');

/** Germany's key: ISO 3166 numeric code and Natural Earth's name. */
const GERMANY = '276:Germany';

/** Iceland to the Urals' foot, Crete to the North Cape: far more than a dealer map of Germany is panned to. */
const EUROPE = { west: -25, south: 34, east: 45, north: 72 };
/**
 * Germany and its neighbours are seen up close (half a degree across) and get the fine outlines; the rest of
 * Europe only frames them. Germany, Denmark, Poland, Czechia, Austria, Switzerland, Liechtenstein, France,
 * Luxembourg, Belgium, the Netherlands.
 */
const NEAR = new Set(['276', '208', '616', '203', '040', '756', '438', '250', '442', '056', '528']);

const LEVELS = {
  // 0.001° is about 100 m, below a screen pixel at half a degree across; 0.004° keeps the border's bends.
  fine: { source: 'countries-10m.json', decimals: 3, tolerance: 0.004, minArea: 0.0005 },
  coarse: { source: 'countries-50m.json', decimals: 2, tolerance: 0.02, minArea: 0.01 },
};

function bounds(ring) {
  const b = { west: Infinity, south: Infinity, east: -Infinity, north: -Infinity };
  for (const [x, y] of ring) {
    b.west = Math.min(b.west, x);
    b.east = Math.max(b.east, x);
    b.south = Math.min(b.south, y);
    b.north = Math.max(b.north, y);
  }
  return b;
}

const overlaps = (a, b) => a.west < b.east && b.west < a.east && a.south < b.north && b.south < a.north;

function polygonsOf(geometry) {
  if (geometry?.type === 'Polygon') return [geometry.coordinates];
  if (geometry?.type === 'MultiPolygon') return geometry.coordinates;
  return [];
}

/** Clips each polygon to Europe, simplifies and rounds it, and drops islets too small to see. */
function prepare(polygons, level) {
  const { decimals, tolerance, minArea } = LEVELS[level];
  const result = [];
  for (const polygon of polygons) {
    const rings = [];
    for (const ring of polygon) {
      const r = overlaps(bounds(ring), EUROPE)
        ? roundRing(simplifyRing(clipRing(ring, EUROPE), tolerance), decimals)
        : [];
      const visible = r.length >= 4 && Math.abs(ringArea(r)) >= minArea;
      if (visible) rings.push(r);
      else if (rings.length === 0) break; // without its outer ring a polygon's holes mean nothing
    }
    if (rings.length > 0) result.push(rings);
  }
  return result;
}

function countries(level) {
  const topology = require(`world-atlas/${LEVELS[level].source}`);
  // Some territories (Kosovo among them) have no numeric code, so the name is part of the key.
  const key = (f) => `${f.id ?? ''}:${f.properties?.name ?? ''}`;
  return new Map(feature(topology, topology.objects.countries).features.map((f) => [key(f), f]));
}

const fine = countries('fine');
const features = [];
for (const [id, country] of countries('coarse')) {
  const level = NEAR.has(id.split(':')[0] ?? '') && fine.has(id) ? 'fine' : 'coarse';
  const prepared = prepare(polygonsOf((level === 'fine' ? fine.get(id) : country)?.geometry), level);
  if (prepared.length === 0) continue;
  features.push({
    type: 'Feature',
    properties: id === GERMANY ? { germany: true } : {},
    geometry: { type: 'MultiPolygon', coordinates: prepared },
  });
}
// Germany last, so that its emphasised outline lies over its neighbours' borders.
features.sort((a, b) => Number(a.properties.germany === true) - Number(b.properties.germany === true));

const places = PLACES.map(([name, latitude, longitude, rank]) => ({
  type: 'Feature',
  properties: { name, rank },
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
}));

writeFileSync(out, JSON.stringify({ type: 'FeatureCollection', features: [...features, ...places] }) + '\n');
console.log(`${features.length} countries and ${places.length} towns written to src/assets/basemap/europe.json`);
