import type { ReactNode } from 'react';

export interface InertUnlessFocusedProps {
  /** The content is what the user sees right now. */
  focused: boolean;
  /** Takes the whole space of its parent (a screen). */
  fill?: boolean;
  /** The landmark it forms, where the browser has landmarks: the header bar or the page content. */
  landmark?: 'banner' | 'main';
  children: ReactNode;
}
