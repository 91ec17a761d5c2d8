// The build is named by the scripts its page starts (their names carry their content's hash). A page that has
// not been taken over by the service worker (a first visit while a deploy goes on, a browser without workers)
// asks the host for code of its own build, which a deploy removes: once the host's page names other scripts,
// the missing code is gone for good, and only a reload into the new build brings the screen back.

const CODE = /\/_expo\/static\/js\/[^"'\s]+\.js/g;
/** The page itself is small; a host that has not answered by then is no help. */
const CHECK_TIMEOUT_MS = 5000;
const RELOADED_KEY = 'vandrel:reloaded-into';

/** The start scripts of a page, in a stable order, as the build's name (empty when the text names none). */
const buildOf = (html: string): string => [...new Set(html.match(CODE) ?? [])].sort().join(' ');

/** This page's start scripts: listed for the loader beside a prerendered screen, or in the page's own script tags. */
function runningBuild(): string {
  const listed = document.getElementById('app-scripts')?.textContent;
  if (listed) return buildOf(listed);
  return buildOf(
    [...document.querySelectorAll<HTMLScriptElement>('script[src][defer]')]
      .map((script) => new URL(script.src).pathname)
      .join(' '),
  );
}

/** The build the host serves now, when it is not the running one; undefined when it is, or when unknown. */
export async function liveBuildIfNew(): Promise<string | undefined> {
  const running = runningBuild();
  if (running === '') return undefined;
  try {
    const response = await fetch('/', {
      cache: 'no-store',
      credentials: 'same-origin',
      signal: AbortSignal.timeout?.(CHECK_TIMEOUT_MS),
    });
    if (!response.ok) return undefined;
    const live = buildOf(await response.text());
    return live !== '' && live !== running ? live : undefined;
  } catch {
    // Offline, or no answer in time: nothing says that a new build is live.
    return undefined;
  }
}

/**
 * Whether the page may reload by itself to run `build` (same address; the stored inputs are the browser's and
 * stay): once per tab and build, noted here, so that a host that keeps serving the old page cannot start a loop.
 */
export function mayReloadInto(build: string): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_KEY) === build) return false;
    sessionStorage.setItem(RELOADED_KEY, build);
    return true;
  } catch {
    // Without a place to note it, no reload by itself: the notice offers one.
    return false;
  }
}

/** Loads the page afresh at its address. */
export const reloadPage: (() => void) | undefined = () => window.location.reload();
