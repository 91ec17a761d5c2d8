import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { createElement, VIEW_BOX } from './plainElement.web';
import type { ShownIfProps } from './ShownIfTypes';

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

const styles = StyleSheet.create({
  // In a column its child takes the full width, as it would without the box.
  box: { ...VIEW_BOX, display: 'flex', flexDirection: 'column', alignItems: 'stretch' },
});
