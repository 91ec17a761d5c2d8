import { colors } from '@/theme';

export const WATER = '#b9dcef';

// Leaflet's own stylesheet, copied from the package by scripts/copy-pdf-worker.mjs. Linked rather than imported:
// the bundler puts every imported stylesheet on the start page.
const LEAFLET_CSS = '/leaflet/leaflet.css';
const STYLE_ID = 'vandrel-map-style';

/**
 * The map's own look over Leaflet's stylesheet: its colours, type and sizes where they differ from Leaflet's, the
 * focus rings, and dealers and town names. It comes after Leaflet's, so an equal selector wins here.
 */
export const MAP_CSS = `
.leaflet-container { background: ${WATER}; font: 13px/1.4 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
/* The app's own pressed looks and focus rings stand in for the browser's tap flash. */
.leaflet-container a { -webkit-tap-highlight-color: transparent; }
.leaflet-zoom-box { border-color: ${colors.brand}; background: none; }
.leaflet-bottom .leaflet-control { margin-bottom: 0; }
.leaflet-container .leaflet-bar {
  border: 2px solid rgba(0, 0, 0, 0.2); background-clip: padding-box; box-shadow: none;
}
.leaflet-container .leaflet-bar a {
  width: 34px; height: 34px; font: bold 22px/34px system-ui, sans-serif; text-indent: 0;
}
.leaflet-bar a { color: #222; }
.leaflet-bar a:focus-visible { outline: 3px solid ${colors.focus}; }
.leaflet-container .leaflet-control-attribution { margin-right: 10px; font-size: 11px; }

.leaflet-popup-content-wrapper { border-radius: 10px; color: #222; }
.leaflet-popup-content { margin: 12px 28px 12px 16px; font-size: 14px; line-height: 1.35; }
.leaflet-popup-tip { box-shadow: none; }
.leaflet-container a.leaflet-popup-close-button { width: 28px; height: 28px; font: 20px/28px system-ui, sans-serif; color: #666; }

/* Leaflet places the marker element by its transform, so the pin's turn lives on an inner element. */
.vandrel-dealer { border-radius: 50%; }
.vandrel-pin {
  box-sizing: border-box; width: 100%; height: 100%; border-radius: 50% 50% 50% 0; transform: rotate(-45deg);
  background: ${colors.brand}; border: 3px solid #fff; box-shadow: -1px 1px 4px rgba(0, 0, 0, 0.45);
}
.vandrel-dealer:focus-visible { outline: 3px solid ${colors.focus}; outline-offset: 3px; }
/* The panes cover the whole map, so its own focus ring is drawn above them. */
.leaflet-container:focus-visible { outline: none; }
.leaflet-container:focus-visible::after {
  content: ''; position: absolute; inset: 0; z-index: 1100; pointer-events: none;
  border: 3px solid ${colors.focus};
}
.leaflet-container a.leaflet-popup-close-button:focus-visible { outline: 3px solid ${colors.focus}; outline-offset: -3px; }
.vandrel-map-status {
  position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap;
}
/* A town is a small dot with its name below, so that a dealer's pin never hides the name. */
.vandrel-place::before {
  content: ''; position: absolute; left: -3px; top: -3px; width: 6px; height: 6px; border-radius: 50%;
  background: #6b7680;
}
.vandrel-place span {
  position: absolute; top: 5px; transform: translateX(-50%); white-space: nowrap; color: #55606a; font-size: 12px;
  text-shadow: 0 0 3px #fff, 0 0 3px #fff, 0 0 2px #fff;
}
.vandrel-place.large span { font-size: 13px; font-weight: 600; color: #3c4750; }
.vandrel-popup-title { font-weight: 700; }
`;

let loaded: Promise<void> | undefined;

/**
 * Adds Leaflet's stylesheet and the map's own rules to the page, once. Resolves when Leaflet's has loaded; rejects
 * when it could not be, and the next call tries again.
 */
export function loadMapStyles(): Promise<void> {
  loaded ??= new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_CSS;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = MAP_CSS;
    link.addEventListener('load', () => resolve());
    // Without Leaflet's sheet the map falls apart: fail, and try again next time.
    link.addEventListener('error', () => {
      link.remove();
      style.remove();
      loaded = undefined;
      reject(new Error(`${LEAFLET_CSS} could not be loaded`));
    });
    document.head.append(link, style);
  });
  return loaded;
}
