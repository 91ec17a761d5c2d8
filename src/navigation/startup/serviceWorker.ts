import { markBuildBeingReplaced } from './buildReplacement';

const TAKE_OVER = { type: 'TAKE_OVER_IF_ALONE' } as const;

/**
 * Installs the service worker that the production web build carries (it precaches the whole build for offline
 * use); the dev server has none. A new build found at start-up replaces the running one with one reload, as long
 * as the user has not begun to use the app; otherwise it waits for a later start. Either way every page runs one
 * build whole, and what the calculator stored stays.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  // On the first visit the worker takes control without a reload; only a change of build reloads.
  const updating = container.controller !== null;
  // A press or key before the app's code ran (on the prerendered screen, say), which the page's own start script noted.
  const usedBeforeStart = () => (window as { __copy?: { used?: boolean } }).__copy?.used === true;
  let inUse = false;
  const markInUse = () => {
    inUse = true;
  };
  for (const type of ['pointerdown', 'keydown'] as const)
    window.addEventListener(type, markInUse, { capture: true, once: true });

  let asked = false;
  const takeOver = (worker: ServiceWorker | null) => {
    if (!worker || !updating || inUse || usedBeforeStart()) return;
    asked = true;
    markBuildBeingReplaced();
    worker.postMessage(TAKE_OVER);
  };
  // The new build is in charge now: load it whole instead of letting this page fetch its files.
  container.addEventListener('controllerchange', () => {
    if (updating) markBuildBeingReplaced();
    if (asked) window.location.reload();
  });

  const register = () => {
    container
      .register('/sw.js')
      .then((registration) => {
        const whenInstalled = (worker: ServiceWorker | null) =>
          worker?.addEventListener('statechange', () => {
            if (worker.state === 'installed') takeOver(worker);
          });
        takeOver(registration.waiting);
        // The browser looks for a new build as the page opens: it may be installing one already.
        whenInstalled(registration.installing);
        registration.addEventListener('updatefound', () => whenInstalled(registration.installing));
      })
      // Without it the app still runs; it just needs the network next time.
      .catch(() => undefined);
  };
  // After the page has loaded, so that precaching does not compete with the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
