import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadCode } from './codeLoad';

/**
 * A screen whose code loads on demand, remembered once loaded: a screen created after that renders at once,
 * without a Suspense fallback (which React would keep on screen for a while before revealing the content).
 * `preload` starts the load early; a failed load is tried again the next time.
 */
export function cachedLazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Screen: ComponentType<P>; preload: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Tried twice, and then told apart: a network drop, or code a new build has removed.
  const openingLoad = () => loadCode(preload);

  function LazyScreen(props: P) {
    // Chosen once per screen: switching from one branch to the other would remount it and lose its state.
    const [Ready] = useState(() => loaded);
    // One per opening: React keeps a failed lazy import for good, so the next opening has to ask anew.
    const [Lazy] = useState(() => lazy(async () => ({ default: await openingLoad() })));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen: LazyScreen, preload };
}

const styles = StyleSheet.create({
  fallback: { flex: 1 },
});
