import { type ReactElement, useCallback } from 'react';
import {
  StyleSheet,
  // @ts-expect-error: react-native-web's own export (an element with the toolkit's styles); the device typings lack it.
  unstable_createElement as createElementUntyped,
  type ViewStyle,
} from 'react-native';

import type { ShownIfProps } from './ShownIfTypes';

const createElement = createElementUntyped as (type: 'div', props: object) => ReactElement;

/**
 * Shows its children or leaves them out of the layout (and out of what a screen reader reads) while they stay
 * built. A plain element with a view's box, shown or hidden on the element itself: a search shows and hides many
 * rows at once, and drawing each box again was most of a keystroke's work.
 */
export function ShownIf({ keys, id, children }: ShownIfProps) {
  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined;
      const apply = () => {
        element.style.display = keys.has(id) ? '' : 'none';
      };
      apply();
      return keys.watch(id, apply);
    },
    [keys, id],
  );
  return createElement('div', { ref, style: styles.box, children });
}

// Browser values the device typings do not know.
const styles = StyleSheet.create({
  // What a view's box would be: in a column, its child takes the full width as it would without the box.
  box: {
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  } as unknown as ViewStyle,
});
