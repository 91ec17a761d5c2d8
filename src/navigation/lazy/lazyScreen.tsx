import type { ComponentType } from 'react';

import { cachedLazyScreen } from './cachedLazyScreen';

/**
 * On a device the bundle holds every screen anyway: load each one at start-up, so that no push shows an empty
 * screen during its transition.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const { Screen, preload } = cachedLazyScreen(load);
  preload().catch(() => undefined);
  return Screen;
}

/** Nothing to order on a device: every screen loads at start-up. */
export function preloadFirst(_screens: ReadonlyArray<ComponentType<never>>): void {}

/** Every screen loads at start-up on a device: nothing to wait for. */
export function loadScreen(_screen: ComponentType<never>): Promise<unknown> {
  return Promise.resolve();
}
