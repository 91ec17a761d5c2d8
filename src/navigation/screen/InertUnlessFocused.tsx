import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertUnlessFocusedProps } from './InertUnlessFocusedTypes';

/** Hides a screen that is not shown (an inactive tab, a covered stack screen) from the screen reader. */
export function InertUnlessFocused({ focused, fill, children }: InertUnlessFocusedProps): ReactNode {
  return (
    <View
      style={fill ? styles.fill : undefined}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
