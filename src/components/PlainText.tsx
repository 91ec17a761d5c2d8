import { Text } from 'react-native';

import type { PlainTextProps } from './PlainTextTypes';

/** A text that only shows words (a row's title, a glyph): the library's text. */
export function PlainText({ style, children, selectable, allowFontScaling, pointerEvents, hidden }: PlainTextProps) {
  return (
    <Text
      style={style}
      selectable={selectable}
      allowFontScaling={allowFontScaling}
      pointerEvents={pointerEvents}
      aria-hidden={hidden}
    >
      {children}
    </Text>
  );
}
