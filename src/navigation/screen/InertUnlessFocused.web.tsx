import type { CSSProperties, ReactNode } from 'react';

import type { InertUnlessFocusedProps } from './InertUnlessFocusedTypes';

/**
 * Content that is not shown (a covered stack screen, its header) stays in the page, hidden by its navigator, and is
 * inert as well: Tab, the pointer and find stay where the eye is. A plain element, as react-native-web's views pass
 * no `inert` on.
 */
export function InertUnlessFocused({ focused, fill, landmark, children }: InertUnlessFocusedProps): ReactNode {
  const Element = landmark ? LANDMARK_ELEMENTS[landmark] : 'div';
  return (
    <Element inert={!focused} role={landmark} style={fill ? FILL : BOX}>
      {children}
    </Element>
  );
}

const LANDMARK_ELEMENTS = { banner: 'header', main: 'main' } as const;

// A view's box, as react-native content expects of its parent.
const BOX: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
};
const FILL: CSSProperties = { ...BOX, flexGrow: 1, flexShrink: 1, flexBasis: '0%' };
