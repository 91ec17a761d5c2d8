import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's stack has no swipe gesture, so the gesture library stays out of the page's start-up code.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
