/**
 * Lets the app get something ready before the navigation library reads the address that the browser's back or
 * forward has returned to: `wait(path)` gives a promise to wait for, or nothing to let the move through at once.
 * The move is held from the library (which reads the address as it comes) and handed on once the promise
 * settles, unless a later move has taken its place meanwhile.
 */
export function holdPopState(wait: (path: string) => Promise<unknown> | undefined): void {
  let handingOn = false;
  window.addEventListener(
    'popstate',
    (event) => {
      if (handingOn) return;
      const path = window.location.pathname;
      const pending = wait(path);
      if (!pending) return;
      event.stopImmediatePropagation();
      const handOn = () => {
        if (window.location.pathname !== path) return;
        handingOn = true;
        try {
          window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
        } finally {
          handingOn = false;
        }
      };
      pending.then(handOn, handOn);
    },
    // Before the library's own listener on the window.
    true,
  );
}
