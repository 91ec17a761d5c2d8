import { liveBuildIfNew, mayReloadInto, reloadPage } from '@/navigation/startup/newBuild';

/** A load that fails while something is being opened is tried once more after this pause (a brief network drop). */
export const RETRY_DELAY_MS = 1000;

/** Code (or data) that could not be fetched when it was needed. */
export class CodeLoadError extends Error {
  readonly name = 'CodeLoadError';
  constructor(
    /** The host serves another build by now: the code is gone for good, and a reload brings the screen back. */
    readonly newBuild: boolean,
    /** The page is reloading into that build by itself. */
    readonly reloading: boolean,
    cause: unknown,
  ) {
    super(newBuild ? 'the code of an older build is gone' : 'code could not be loaded', { cause });
  }
}

/**
 * Runs `load` for what the user is opening, and once more after a pause if it fails. Failing again, it finds out
 * whether a new build has replaced the running one (then the page reloads into it, once) and rejects with a
 * `CodeLoadError` saying which. Idle preloading does not come here: it never reloads the page.
 */
export async function loadCode<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load().catch(() => new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS)).then(load));
  } catch (error) {
    const build = await liveBuildIfNew();
    const reloading = build !== undefined && reloadPage !== undefined && mayReloadInto(build);
    if (reloading) reloadPage?.();
    throw new CodeLoadError(build !== undefined, reloading, error);
  }
}
