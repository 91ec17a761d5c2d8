/*
 * Builds the map's stylesheet as one string when the module loads, with the theme's colours and
 * the water colour filled in. Layers rise from the panes (400) through markers (600), tooltips
 * (650) and popups (700) to the control corners (1000) and the focus ring (1100). Several rules of
 * equal specificity rely on their order: the general pane z-index comes before the particular
 * ones, and hidden tiles before loaded ones, so moving a rule can change which wins. Markers and
 * SVG paths let the pointer through unless they carry `leaflet-interactive`, so decoration does
 * not block dragging the map.
 */
import { colors } from '../theme';

/**
 * Background of the map container, seen wherever nothing in the panes paints over it; exported so
 * that other drawing code can match it exactly. It has to stay above MAP_CSS, whose template reads
 * it while the module loads: declared below, it would throw a ReferenceError on import. The value
 * is pasted into the CSS as it stands, so it must be a valid CSS colour, or the browser drops that
 * declaration and the container loses its background.
 */
export const WATER = '#b9dcef';

/**
 * The layout rules Leaflet relies on (panes, animations, controls, popups), limited to what this map uses,
 * plus the look of dealers and town names. Injected when the map is first built, so the start page carries none.
 */
export const MAP_CSS = `
.leaflet-container {
  overflow: hidden; background: ${WATER}; outline-offset: 1px; -webkit-tap-highlight-color: transparent;
  font: 13px/1.4 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-pane, .leaflet-marker-icon, .leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box {
  position: absolute; left: 0; top: 0;
}
.leaflet-pane { z-index: 400; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane canvas { z-index: 100; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-overlay-pane svg { max-width: none; max-height: none; }
.leaflet-tile { visibility: hidden; user-select: none; -webkit-user-drag: none; max-width: none; max-height: none; }
.leaflet-tile, .leaflet-tile-container { position: absolute; left: 0; top: 0; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-tile-container { pointer-events: none; }
.leaflet-marker-icon { display: block; user-select: none; -webkit-user-select: none; }
.leaflet-zoom-box { width: 0; height: 0; box-sizing: border-box; z-index: 800; border: 2px dotted ${colors.brand}; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-fade-anim .leaflet-popup { opacity: 0; transition: opacity 0.2s linear; }
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup { opacity: 1; }

.leaflet-marker-icon, .leaflet-pane > svg path { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab, .leaflet-dragging .leaflet-grab .leaflet-interactive { cursor: grabbing; }
.leaflet-popup-pane, .leaflet-control { cursor: auto; }

.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; }
.leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; }
.leaflet-right { right: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-right .leaflet-control { float: right; margin-right: 10px; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bottom .leaflet-control { margin-bottom: 0; }
.leaflet-bar { border: 2px solid rgba(0, 0, 0, 0.2); border-radius: 4px; background-clip: padding-box; }
.leaflet-bar a {
  display: block; width: 34px; height: 34px; line-height: 34px; text-align: center; text-decoration: none;
  font: bold 22px/34px system-ui, sans-serif; color: #222; background: #fff; border-bottom: 1px solid #ccc;
}
.leaflet-bar a:first-child { border-radius: 2px 2px 0 0; }
.leaflet-bar a:last-child { border-radius: 0 0 2px 2px; border-bottom: none; }
.leaflet-bar a:focus-visible { outline: 3px solid ${colors.focus}; }
.leaflet-bar a.leaflet-disabled { cursor: default; background: #f4f4f4; color: #bbb; }
.leaflet-control-attribution { margin: 0; padding: 0 5px; font-size: 11px; color: #333; background: rgba(255, 255, 255, 0.8); }

.leaflet-popup { position: absolute; text-align: center; margin-bottom: 20px; }
.leaflet-popup-content-wrapper {
  padding: 1px; text-align: left; border-radius: 10px; background: #fff; color: #222;
  box-shadow: 0 3px 14px rgba(0, 0, 0, 0.4);
}
.leaflet-popup-content { margin: 12px 28px 12px 16px; font-size: 14px; line-height: 1.35; min-height: 1px; }
.leaflet-popup-tip-container {
  position: absolute; left: 50%; width: 40px; height: 20px; margin: -1px 0 0 -20px; overflow: hidden;
  pointer-events: none;
}
.leaflet-popup-tip {
  width: 17px; height: 17px; padding: 1px; margin: -10px auto 0; transform: rotate(45deg); background: #fff;
}
.leaflet-container a.leaflet-popup-close-button {
  position: absolute; top: 0; right: 0; width: 28px; height: 28px; font: 20px/28px system-ui, sans-serif;
  text-align: center; text-decoration: none; color: #666; background: transparent;
}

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
