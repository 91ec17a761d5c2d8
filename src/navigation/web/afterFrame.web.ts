// Work that must not hold back the frame showing a change: a tab shown ahead, its navigation after.

const owed = new Set<() => void>();

/**
 * Runs `work` in a task after the next frame, i.e. once the frame showing what was just changed is out (250 ms
 * at the latest: a hidden page draws no frames). Leaving or hiding the page runs it at once, before the history
 * writes what is still waiting (those listeners come later), so the address is the one of what is shown.
 */
export function afterNextFrame(work: () => void): void {
  const run = () => {
    if (owed.delete(run)) work();
  };
  owed.add(run);
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, 250);
}

const runOwed = () => {
  for (const run of [...owed]) run();
};
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', runOwed, true);
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && runOwed(), true);
}
