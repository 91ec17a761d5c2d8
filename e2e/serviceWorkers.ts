import type { Page } from '@playwright/test';

type Status = 'new' | 'installing' | 'installed' | 'activating' | 'activated' | 'redundant';

/** One service worker of the origin, as far as it has come. */
export interface WorkerVersion {
  id: string;
  status: Status;
}

export interface WorkerWatch {
  /** Every worker the origin has had since the watch began (and the ones it had then), in their current state. */
  readonly versions: WorkerVersion[];
  /** Resolves once the workers are as `ready` wants them (at once if they are); the test's timeout bounds it. */
  until(ready: (versions: WorkerVersion[]) => boolean): Promise<void>;
}

/**
 * Follows the service workers of `origin` as the browser reports each step (its DevTools protocol), so that a test
 * waits for an install or a take-over itself, however long a busy machine takes, rather than for a while.
 */
export async function watchWorkers(page: Page, origin: string): Promise<WorkerWatch> {
  const byId = new Map<string, Status>();
  const waiting = new Set<() => void>();
  const cdp = await page.context().newCDPSession(page);
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const { versionId, scriptURL, status } of versions)
      if (scriptURL.startsWith(`${origin}/`)) byId.set(versionId, status);
    for (const check of waiting) check();
  });
  await cdp.send('ServiceWorker.enable');
  const list = () => [...byId].map(([id, status]) => ({ id, status }));
  return {
    get versions() {
      return list();
    },
    until: (ready) =>
      new Promise((resolve) => {
        const check = () => {
          if (!ready(list())) return;
          waiting.delete(check);
          resolve();
        };
        waiting.add(check);
        check();
      }),
  };
}

/** Resolves at the page's `n`-th load, counted from now (a navigation, or a reload the page does by itself). */
export function nthLoad(page: Page, n: number): Promise<void> {
  let loads = 0;
  return new Promise((resolve) => {
    const onLoad = () => {
      loads += 1;
      if (loads < n) return;
      page.off('load', onLoad);
      resolve();
    };
    page.on('load', onLoad);
  });
}

export const some =
  (status: Status) =>
  (versions: WorkerVersion[]): boolean =>
    versions.some((version) => version.status === status);
