// Loaded by the generated service worker (scripts/build-sw.mjs). A new build waits until the app asks it to take
// over; it does so only when a single window is open, so that no other window is left running a mix of builds.
// A window that has just been closed can still be counted for a moment: the count is taken again a few times.
var ALONE_CHECKS = 5;
var ALONE_CHECK_PAUSE_MS = 400;

function takeOverIfAlone(checksLeft) {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(function (windows) {
    if (windows.length <= 1) return self.skipWaiting();
    if (checksLeft <= 1) return undefined;
    return new Promise(function (resolve) {
      setTimeout(resolve, ALONE_CHECK_PAUSE_MS);
    }).then(function () {
      return takeOverIfAlone(checksLeft - 1);
    });
  });
}

self.addEventListener('message', function (event) {
  if (!event.data || event.data.type !== 'TAKE_OVER_IF_ALONE') return;
  event.waitUntil(takeOverIfAlone(ALONE_CHECKS));
});
