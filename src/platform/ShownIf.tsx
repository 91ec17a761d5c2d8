import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Shows its children or leaves them out of the layout (and out of what a screen reader reads) while they stay
 * built. A search shows and hides rows through this box alone: the row inside never redraws.
 */
export function ShownIf({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={!shown && styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
