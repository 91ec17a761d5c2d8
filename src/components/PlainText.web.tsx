import { StyleSheet } from 'react-native';

import { createElement, TEXT_LOOK } from './plainElement.web';
import type { PlainTextProps } from './PlainTextTypes';

/**
 * A text that only shows words (a row's title, a glyph), drawn as react-native-web draws a text that stands
 * alone, without the text component's hooks and context: lists render two or three of these per row, and a push
 * mounts a screenful of them.
 */
export function PlainText({ style, children, selectable, pointerEvents, hidden }: PlainTextProps) {
  return createElement('div', {
    dir: 'auto',
    'aria-hidden': hidden,
    style: [
      styles.text$raw,
      style,
      selectable === true && styles.selectable,
      selectable === false && styles.notSelectable,
      pointerEvents === 'none' && styles.noPointer,
    ],
    children,
  });
}

const styles = StyleSheet.create({
  text$raw: TEXT_LOOK,
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
  noPointer: { pointerEvents: 'none' },
});
