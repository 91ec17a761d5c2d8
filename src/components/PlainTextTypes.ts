import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** Plain text only: no nested texts, links or presses. */
  children: ReactNode;
  selectable?: boolean;
  allowFontScaling?: boolean;
  pointerEvents?: 'none' | 'auto';
  /** Left out of what screen readers read: a glyph that only decorates. */
  hidden?: boolean;
}
