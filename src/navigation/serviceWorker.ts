/**
 * Installs the service worker that the production web build carries (it precaches the whole build for
 * offline use). The dev server has none, and an update waits until no window of the old build is open.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without it the app still runs; it just needs the network next time.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  // After the page has loaded, so that precaching does not compete with the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
