// Loaded by the generated service worker (scripts/build-sw.mjs). A new build waits until the app asks it to take
// over; it does so only when a single window is open, so that no other window is left running a mix of builds.
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'TAKE_OVER_IF_ALONE') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      if (windows.length <= 1) return self.skipWaiting();
      return undefined;
    }),
  );
});
