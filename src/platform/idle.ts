/** Runs `task` once the UI thread has nothing more urgent to do (at the latest after `timeout` ms); returns a cancel. */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
}

// The user's last tap or key, where the platform tells (the browser).
let lastInput = Number.NEGATIVE_INFINITY;
const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const onInput = () => {
    lastInput = now();
  };
  for (const type of ['pointerdown', 'keydown'])
    window.addEventListener(type, onInput, { capture: true, passive: true });
}

/**
 * Like `whenIdle`, and only once the user has left the app alone for `quietMs`: background work that cannot be
 * broken off once begun (a commit, a script's evaluation) then never lands in the middle of a gesture or between
 * two quick ones.
 */
export function whenIdleAndQuiet(task: () => void, quietMs: number): () => void {
  let cancel = () => {};
  const wait = () => {
    const left = lastInput + quietMs - now();
    if (left > 0) {
      const handle = setTimeout(wait, left);
      cancel = () => clearTimeout(handle);
      return;
    }
    cancel = whenIdle(() => (now() - lastInput < quietMs ? wait() : task()));
  };
  wait();
  return () => cancel();
}
