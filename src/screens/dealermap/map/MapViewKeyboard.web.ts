// Dealer popups by keyboard: Enter or Space on a pin opens its popup and has it read out, Escape closes it from
// anywhere inside, and its close button follows the pin in tab order (the popup itself lives in another pane,
// far from the pin in the page). Closing hands the focus back to the pin.
import L from 'leaflet';

import { outOfReach } from '@/navigation/web/scenes.web';

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function markerOf(map: L.Map, element: Element | null): L.Marker | null {
  let found: L.Marker | null = null;
  map.eachLayer((layer) => {
    if (layer instanceof L.Marker && element && layer.getElement() === element) found = layer;
  });
  return found;
}

const closeButtonOf = (popup: L.Popup | null) =>
  popup?.getElement()?.querySelector<HTMLElement>('.leaflet-popup-close-button') ?? null;

/** The tab stop after `from` in the page, leaving out popups and whatever is hidden or inert. */
function nextTabStop(from: HTMLElement): HTMLElement | null {
  const stops = Array.from(document.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => !el.closest('.leaflet-popup') && !outOfReach(el) && el.getClientRects().length > 0,
  );
  return stops[stops.indexOf(from) + 1] ?? null;
}

export function enableMarkerKeyboard(map: L.Map, container: HTMLElement): void {
  // Read out what the popup shows when it opens; present before the first message, so that it is heard.
  const status = document.createElement('div');
  status.className = 'vandrel-map-status';
  status.setAttribute('role', 'status');
  status.setAttribute('aria-live', 'polite');
  container.append(status);

  let open: { popup: L.Popup; pin: HTMLElement } | null = null;

  map.on('popupopen', (e) => {
    // Leaflet keeps the layer a popup is bound to only under this name.
    const source = (e.popup as unknown as { _source?: L.Layer })._source;
    const pinElement = source instanceof L.Marker ? source.getElement() : undefined;
    const element = e.popup.getElement();
    const text = element?.querySelector('.leaflet-popup-content')?.textContent ?? '';
    const title = element?.querySelector('.vandrel-popup-title')?.textContent ?? '';
    element?.setAttribute('role', 'dialog');
    element?.setAttribute('aria-label', title);
    pinElement?.setAttribute('aria-expanded', 'true');
    if (pinElement) open = { popup: e.popup, pin: pinElement };
    status.textContent = title && text.startsWith(title) ? `${title}, ${text.slice(title.length)}` : text;
  });

  map.on('popupclose', (e) => {
    if (!open || open.popup !== e.popup) return;
    const { pin } = open;
    open = null;
    pin.setAttribute('aria-expanded', 'false');
    status.textContent = '';
    // The popup's element is gone with the focus it held: back to its pin.
    const active = document.activeElement;
    if (active === null || active === document.body || e.popup.getElement()?.contains(active)) pin.focus();
  });

  container.addEventListener('keydown', (event) => {
    const target = event.target as HTMLElement;
    const inPopup = target.closest('.leaflet-popup');
    if (event.key === 'Escape' && open && (inPopup || target === open.pin)) {
      event.preventDefault();
      event.stopPropagation();
      map.closePopup(open.popup);
      return;
    }
    if (target.classList.contains('vandrel-dealer')) {
      if (event.key === 'Enter' || event.key === ' ') {
        // Also keeps Leaflet's own Enter handling (on keypress) from toggling the popup a second time.
        event.preventDefault();
        markerOf(map, target)?.togglePopup();
        return;
      }
      if (event.key === 'Tab' && !event.shiftKey && open?.pin === target) {
        const close = closeButtonOf(open.popup);
        if (close) {
          event.preventDefault();
          close.focus();
        }
      }
      return;
    }
    // The close button is a link in the role of a button: Space must press it too.
    if (inPopup && open && event.key === ' ' && target === closeButtonOf(open.popup)) {
      event.preventDefault();
      map.closePopup(open.popup);
      return;
    }
    if (inPopup && open && event.key === 'Tab' && target === closeButtonOf(open.popup)) {
      const next = event.shiftKey ? open.pin : nextTabStop(open.pin);
      if (next) {
        event.preventDefault();
        next.focus();
      }
    }
  });
}
