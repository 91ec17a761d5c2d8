import type { ComponentType } from 'react';

import { whenIdle } from '@/platform/idle';

import { cachedLazyScreen } from './cachedLazyScreen';
import { isBuildBeingReplaced } from './serviceWorker';

const queue: Array<() => Promise<unknown>> = [];
let started = false;

/** Loads the queued screens one after the other, each when the page is idle, starting after the page's load. */
function preloadWhenIdle(preload: () => Promise<unknown>): void {
  queue.push(preload);
  if (started || typeof window === 'undefined') return;
  started = true;
  const next = () => {
    // A new build is taking over: its worker has none of this build's files, and the page reloads into it.
    if (isBuildBeingReplaced()) return;
    const task = queue.shift();
    if (task)
      void task().then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
  };
  if (document.readyState === 'complete') whenIdle(next);
  else window.addEventListener('load', () => whenIdle(next), { once: true });
}

/**
 * In the browser a screen's code (and data) is its own chunk, so start-up needs only the home menu; the chunks
 * are fetched while the page is idle after start-up, so a first visit rarely waits for one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const { Screen, preload } = cachedLazyScreen(load);
  preloadWhenIdle(preload);
  return Screen;
}
