// The browser map, loaded only when a map is first shown: Leaflet with a base map packaged with the app
// (country outlines and town names), so nothing is fetched from outside. A build may name a raster tile
// server (EXPO_PUBLIC_MAP_TILE_URL, EXPO_PUBLIC_MAP_TILE_ATTRIBUTION); its tiles lie over the base map, which
// shows wherever a tile does not load. Leaflet's stylesheet and the map's own rules come from MapViewStyle.web.
import L from 'leaflet';

import basemap from '@/assets/basemap/europe.json';

import { tileSource } from './mapTiles';
import { enableMarkerKeyboard } from './MapViewKeyboard.web';
import type { GeoCoordinate, MapMarker, MapRegion } from './MapViewTypes';

export interface LeafletMap {
  animateToRegion(region: MapRegion): void;
  setMarkers(markers: readonly MapMarker[]): void;
  showUserPosition(coordinate: GeoCoordinate): void;
  /** The container changed its size. */
  resize(): void;
  destroy(): void;
}

const LAND = '#f2efe6';
const GERMANY_LAND = '#fbfaf5';
const BORDER = '#a7b0b6';
const GERMANY_BORDER = '#4f6472';
/** Below this zoom only the large towns are named (about two degrees across a phone). */
const SMALL_TOWNS_FROM_ZOOM = 8;

// Read where the bundler can inline them: only EXPO_PUBLIC_ names written out reach the browser build.
const TILES = tileSource(process.env.EXPO_PUBLIC_MAP_TILE_URL, process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION);
/** A failed tile is replaced by this empty picture, so the base map below it stays shown. */
const NO_TILE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const boundsOf = (r: MapRegion): L.LatLngBoundsExpression => [
  [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
  [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
];

type PlaceFeature = { properties: { name: string; rank: number }; geometry: { coordinates: number[] } };
const isPlace = (f: { geometry: { type: string } }): boolean => f.geometry.type === 'Point';

function placeLabels(rank: number): L.LayerGroup {
  const group = L.layerGroup();
  for (const feature of basemap.features.filter(isPlace) as unknown as PlaceFeature[]) {
    const [lng = 0, lat = 0] = feature.geometry.coordinates;
    if (feature.properties.rank !== rank) continue;
    const label = document.createElement('span');
    label.textContent = feature.properties.name;
    const icon = L.divIcon({
      className: rank === 1 ? 'vandrel-place large' : 'vandrel-place',
      html: label,
      iconSize: [0, 0],
    });
    group.addLayer(L.marker([lat, lng], { icon, interactive: false, keyboard: false, pane: 'places' }));
  }
  return group;
}

function popupContent(marker: MapMarker): HTMLElement {
  const content = document.createElement('div');
  const title = document.createElement('div');
  title.className = 'vandrel-popup-title';
  title.textContent = marker.title;
  const description = document.createElement('div');
  description.textContent = marker.description;
  content.append(title, description);
  return content;
}

const sameMarker = (a: MapMarker, b: MapMarker): boolean =>
  a.title === b.title &&
  a.description === b.description &&
  a.coordinate.latitude === b.coordinate.latitude &&
  a.coordinate.longitude === b.coordinate.longitude;

// A pin: a square with one sharp corner, turned so that the corner points at the dealer's position.
const DEALER_ICON = L.divIcon({
  className: 'vandrel-dealer',
  html: '<div class="vandrel-pin"></div>',
  iconSize: [24, 24],
  iconAnchor: [12, 29],
  popupAnchor: [0, -27],
});

export function createLeafletMap(
  element: HTMLElement,
  initialRegion: MapRegion,
  onRegionChangeComplete: (region: MapRegion) => void,
): LeafletMap {
  // With reduced motion the map jumps: no flights, no zoom or fade animations.
  const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
  const map = L.map(element, {
    zoomAnimation: !still,
    fadeAnimation: !still,
    markerZoomAnimation: !still,
    zoomControl: false,
    attributionControl: false,
    zoomSnap: 0,
    minZoom: 4,
    maxZoom: 13,
    // The whole world, not just the base map's area: a user abroad sees the plain background and the markers.
    maxBounds: [
      [-85, -540],
      [85, 540],
    ],
  });
  L.control.zoom({ position: 'topright', zoomInTitle: 'Vergrößern', zoomOutTitle: 'Verkleinern' }).addTo(map);
  L.control.attribution({ prefix: false }).addAttribution('Grenzen: Natural Earth').addTo(map);

  const places = map.createPane('places');
  places.style.zIndex = '450';
  // Town names are for the eye; read out they would only run into the map's name.
  places.setAttribute('aria-hidden', 'true');
  map.createPane('userPosition').style.zIndex = '550';

  // One canvas for all outlines: thousands of SVG paths would make panning sluggish on a phone.
  const outlines = L.canvas({ padding: 0.5 });
  L.geoJSON(basemap as GeoJSON.FeatureCollection, {
    filter: (f) => f.geometry.type !== 'Point',
    interactive: false,
    style: (f) =>
      f?.properties?.germany
        ? { renderer: outlines, color: GERMANY_BORDER, weight: 2.5, fillColor: GERMANY_LAND, fillOpacity: 1 }
        : { renderer: outlines, color: BORDER, weight: 1, fillColor: LAND, fillOpacity: 1 },
  }).addTo(map);

  if (TILES) {
    // Above the outlines and town names: a loaded tile brings its own.
    map.createPane('tiles').style.zIndex = '460';
    L.tileLayer(TILES.url, {
      pane: 'tiles',
      attribution: TILES.attribution,
      errorTileUrl: NO_TILE,
      maxZoom: 13,
    }).addTo(map);
  }

  placeLabels(1).addTo(map);
  const smallTowns = placeLabels(2);
  const showTowns = () => {
    if (map.getZoom() >= SMALL_TOWNS_FROM_ZOOM) smallTowns.addTo(map);
    else smallTowns.remove();
  };

  // The popup's own close button is labelled in English.
  map.on('popupopen', (e) => {
    const close = e.popup.getElement()?.querySelector('.leaflet-popup-close-button');
    close?.setAttribute('aria-label', 'Schließen');
    close?.setAttribute('title', 'Schließen');
  });

  enableMarkerKeyboard(map, element);
  map.on('zoomend', showTowns);
  // The region reported is the visible rectangle itself, so the box derived from it is what the user sees.
  map.on('moveend', () => {
    const b = map.getBounds();
    onRegionChangeComplete({
      latitude: (b.getNorth() + b.getSouth()) / 2,
      longitude: (b.getEast() + b.getWest()) / 2,
      latitudeDelta: b.getNorth() - b.getSouth(),
      longitudeDelta: b.getEast() - b.getWest(),
    });
  });
  map.fitBounds(boundsOf(initialRegion), { animate: false });
  showTowns();

  const shown = new Map<string, { marker: L.Marker; data: MapMarker }>();
  const label = (marker: L.Marker, data: MapMarker) => marker.getElement()?.setAttribute('aria-label', data.title);
  let userPosition: L.CircleMarker | null = null;
  const positionRenderer = L.svg({ pane: 'userPosition' });

  return {
    animateToRegion(region) {
      if (still) map.fitBounds(boundsOf(region), { animate: false });
      else map.flyToBounds(boundsOf(region), { duration: 0.8 });
    },
    setMarkers(markers) {
      const wanted = new Map(markers.map((m) => [m.identifier, m]));
      // Markers that stay are kept, so that an open popup or the keyboard focus survives a pan.
      for (const [id, { marker }] of shown) {
        if (!wanted.has(id)) {
          marker.remove();
          shown.delete(id);
        }
      }
      for (const data of markers) {
        const entry = shown.get(data.identifier);
        if (entry) {
          if (sameMarker(entry.data, data)) continue;
          entry.marker.setLatLng([data.coordinate.latitude, data.coordinate.longitude]);
          entry.marker.setPopupContent(popupContent(data));
          entry.data = data;
          label(entry.marker, data);
          continue;
        }
        const marker = L.marker([data.coordinate.latitude, data.coordinate.longitude], {
          icon: DEALER_ICON,
          keyboard: true,
          riseOnHover: true,
        })
          .bindPopup(popupContent(data))
          .addTo(map);
        label(marker, data);
        shown.set(data.identifier, { marker, data });
      }
    },
    showUserPosition({ latitude, longitude }) {
      if (userPosition) {
        userPosition.setLatLng([latitude, longitude]);
        return;
      }
      userPosition = L.circleMarker([latitude, longitude], {
        renderer: positionRenderer,
        pane: 'userPosition',
        radius: 8,
        color: '#ffffff',
        weight: 3,
        fillColor: '#1f7ae0',
        fillOpacity: 1,
        interactive: false,
      }).addTo(map);
      const dot = userPosition.getElement();
      dot?.setAttribute('role', 'img');
      dot?.setAttribute('aria-label', 'Ihr Standort');
      // The drawing surface around it would be read as an image without a name.
      (dot as unknown as SVGElement | undefined)?.ownerSVGElement?.setAttribute('role', 'none');
    },
    resize() {
      map.invalidateSize();
    },
    destroy() {
      map.remove();
    },
  };
}
