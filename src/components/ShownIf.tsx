import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShownIfProps } from './ShownIfTypes';

/**
 * Shows its children or leaves them out of the layout (and out of what a screen reader reads) while they stay
 * built. Only a box whose state changes draws again, not the row inside it.
 */
export function ShownIf({ keys, id, children }: ShownIfProps) {
  const subscribe = useCallback((changed: () => void) => keys.watch(id, changed), [keys, id]);
  const shown = useSyncExternalStore(subscribe, () => keys.has(id));
  return <View style={!shown && styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
