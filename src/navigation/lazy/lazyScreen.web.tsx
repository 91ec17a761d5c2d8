import type { ComponentType } from 'react';

import { whenAppRendered } from '@/navigation/startup/appRendered';
import { isBuildBeingReplaced } from '@/navigation/startup/buildReplacement';
import { whenIdle } from '@/platform/idle';

import { cachedLazyScreen } from './cachedLazyScreen';

/** Without a gesture, how long after the page's load start-up counts as over. */
export const QUIET_AFTER_LOAD_MS = 3000;

const queue: Array<() => Promise<unknown>> = [];
const preloads = new WeakMap<ComponentType<never>, () => Promise<unknown>>();
/** The screens a home row opens: the first tap needs one of them, so they load as soon as the page is idle. */
const soon = new Set<() => Promise<unknown>>();
let started = false;
let startUpOver = false;
let paused = false;

/**
 * Calls `done` once start-up is over: at the end of the first tap or key (the preloading then waits for the page
 * to be idle, i.e. for what it opened to be rendered), or after a quiet moment following the page's load, whichever
 * comes first.
 */
function afterStartUp(done: () => void): void {
  let over = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const finish = () => {
    if (over) return;
    over = true;
    timers.forEach(clearTimeout);
    window.removeEventListener('pointerup', onGesture, true);
    window.removeEventListener('keyup', onGesture, true);
    done();
  };
  const onGesture = () => finish();
  window.addEventListener('pointerup', onGesture, true);
  window.addEventListener('keyup', onGesture, true);
  const onLoad = () => timers.push(setTimeout(finish, QUIET_AFTER_LOAD_MS));
  if (document.readyState === 'complete') onLoad();
  else window.addEventListener('load', onLoad, { once: true });
}

/**
 * Loads the queued screens one after the other, each when the page is idle: the home rows' screens from the
 * page's load on, the others only once start-up is over, so they do not compete with the first gestures.
 */
function preloadWhenIdle(preload: () => Promise<unknown>): void {
  queue.push(preload);
  if (started || typeof window === 'undefined') return;
  started = true;
  const next = () => {
    // A new build is taking over: its worker has none of this build's files, and the page reloads into it.
    if (isBuildBeingReplaced()) return;
    const task = queue[0];
    if (!task) return;
    if (!startUpOver && !soon.has(task)) {
      paused = true;
      return;
    }
    queue.shift();
    void task().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  afterStartUp(() => {
    startUpOver = true;
    if (!paused) return;
    paused = false;
    whenIdle(next);
  });
  // Not while the app itself is still starting.
  whenAppRendered(() => {
    if (document.readyState === 'complete') whenIdle(next);
    else window.addEventListener('load', () => whenIdle(next), { once: true });
  });
}

/**
 * In the browser a screen's code (and data) is its own chunk, so start-up needs only the home menu; the chunks
 * are fetched while the page is idle after start-up, so a first visit rarely waits for one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const { Screen, preload } = cachedLazyScreen(load);
  preloadWhenIdle(preload);
  preloads.set(Screen as ComponentType<never>, preload);
  return Screen;
}

/** The screens the home rows open, in this order: preloaded first, without waiting for start-up to be over. */
export function preloadFirst(screens: ReadonlyArray<ComponentType<never>>): void {
  for (const task of screens.map((screen) => preloads.get(screen))) if (task && queue.includes(task)) soon.add(task);
  const rest = queue.filter((task) => !soon.has(task));
  queue.splice(0, queue.length, ...soon, ...rest);
}

/** Loads a screen's code now (a screen made by `lazyScreen`; any other is there already). */
export function loadScreen(screen: ComponentType<never>): Promise<unknown> {
  return preloads.get(screen)?.() ?? Promise.resolve();
}
