interface EarlyTap {
  label: string;
  tab: boolean;
  /** The address of the prerendered screen it was kept on. */
  path: string;
}

// The screen may still be loading when the app is ready; a tap not carried out by then is dropped.
const WAIT_MS = 10_000;

// The header's back button is a link.
const CONTROLS = 'button[aria-label], [role="button"][aria-label], [role="link"][aria-label], [role="tab"][aria-label]';

function liveControl({ label, tab }: EarlyTap): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(`#root ${CONTROLS}`)].find(
    (el) =>
      el.getAttribute('aria-label') === label &&
      (el.getAttribute('role') === 'tab') === tab &&
      !el.closest('[data-prerendered]') &&
      el.getClientRects().length > 0,
  );
}

/**
 * Carries out, once, the tap a prerendered screen kept while the app's code was still loading (the page's head
 * keeps it): presses the live control with the same role and name as soon as it is rendered. Only when the
 * app started on the screen the prerendered one showed.
 */
export function replayPrerenderTap(): void {
  const holder = window as { __earlyTap?: EarlyTap };
  const tap = holder.__earlyTap;
  delete holder.__earlyTap;
  if (!tap || window.location.pathname !== tap.path) return;
  const press = (): boolean => {
    const control = liveControl(tap);
    control?.click();
    return control !== undefined;
  };
  const observer = new MutationObserver(() => {
    if (press()) stop();
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  // Not before the ready app's other start-up effects have run: the browser history takes the start screen's
  // entry in one of them, and a screen opened before that would take its place instead of coming after it.
  setTimeout(() => {
    if (press()) stop();
    else observer.observe(document.getElementById('root') ?? document.body, { childList: true, subtree: true });
  }, 0);
}
