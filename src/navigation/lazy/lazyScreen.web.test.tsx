/*
 * Drives the browser's preload queue with fake timers and records the order in which loads begin.
 * Each test gets its own module copy, because the queue and its start-up flags live at module
 * level. App rendering, a tap and elapsed time are the signals that release the queued screens.
 */
import type { ComponentType } from 'react';

import type * as AppRendered from '@/navigation/startup/appRendered';

import type * as LazyScreenWeb from './lazyScreen.web';

type LazyModule = typeof LazyScreenWeb;

/** A fresh module (its queue starts once per page) with three screens, the last one marked as a home row's. */
function setUp({ rendered = true } = {}) {
  const loaded: string[] = [];
  let mod!: LazyModule;
  let markAppRendered!: () => void;
  // Both modules are required in the same isolated registry, so `markAppRendered` signals the very
  // instance the queue listens to.
  jest.isolateModules(() => {
    mod = require('./lazyScreen.web') as LazyModule;
    ({ markAppRendered } = require('@/navigation/startup/appRendered') as typeof AppRendered);
  });
  const screen = (name: string) =>
    mod.lazyScreen(() => {
      loaded.push(name);
      return Promise.resolve((() => null) as ComponentType<object>);
    });
  const screens = ['details', 'dealers', 'categories'].map(screen);
  // Queued last, `categories` moves to the front here, so it is expected first.
  mod.preloadFirst([screens[2] as ComponentType<never>]);
  if (rendered) markAppRendered();
  return { mod, loaded, markAppRendered };
}

/** Lets timers and the loads' promises run, step by step. */
async function advance(ms: number) {
  // Small steps let each load's promise settle and schedule the next idle callback before the
  // clock moves on.
  for (let t = 0; t < ms; t += 50) {
    await jest.advanceTimersByTimeAsync(50);
  }
}

describe('idle preloading of lazy screens in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the home rows’ screens at once, the others one after the other after a quiet moment', async () => {
    const { mod, loaded } = setUp();
    // At 2900 ms the queue is paused at `details`; the quiet timer fires at 3000 ms, within the
    // next advance.
    await advance(mod.QUIET_AFTER_LOAD_MS - 100);
    expect(loaded).toEqual(['categories']);
    await advance(500);
    expect(loaded).toEqual(['categories', 'details', 'dealers']);
  });

  it('loads nothing while the app is still rendering its first screen', async () => {
    const { loaded, markAppRendered } = setUp({ rendered: false });
    // The tap ends start-up, but the queue still waits for the app to be rendered. Once it is,
    // nothing pauses the queue and all three load in a row.
    window.dispatchEvent(new Event('pointerup'));
    await advance(5000);
    expect(loaded).toEqual([]);
    markAppRendered();
    await advance(100);
    expect(loaded).toEqual(['categories', 'details', 'dealers']);
  });

  it('goes on with the others after the first tap instead, once the page is idle again', async () => {
    const { loaded } = setUp();
    await advance(100);
    expect(loaded).toEqual(['categories']);
    // Only 100 ms have passed, so it is the tap and not the quiet timer that resumes the paused
    // queue.
    window.dispatchEvent(new Event('pointerup'));
    await advance(100);
    expect(loaded).toEqual(['categories', 'details', 'dealers']);
  });
});
