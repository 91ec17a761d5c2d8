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
