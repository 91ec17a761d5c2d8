import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { InertUnlessFocusedProps } from './InertUnlessFocusedTypes';

/**
 * Content that is not shown (an inactive tab, a covered stack screen) stays in the page, marked aria-hidden by
 * the navigator, but would still take the keyboard focus: `inert` keeps Tab where the eye is.
 */
export function InertUnlessFocused({ focused, fill, landmark, children }: InertUnlessFocusedProps): ReactNode {
  const container = useRef<ViewInstance>(null);

  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element; react-native-web passes no `inert` through.
    const element = container.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', !focused);
  }, [focused]);

  return (
    <View ref={container} role={landmark} style={fill ? styles.fill : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
