import { useEffect } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { announce } from '@/platform/announce';

/** A sentence of a message with an id, so that the control it is about can name it as its description. */
export interface MessagePart {
  readonly text: string;
  readonly id?: string;
}

interface Props {
  /** The text read out whenever it changes; empty says nothing. Parts are read as one text, in order. */
  message: string | readonly MessagePart[];
  /** Read out but not shown: a status that the eye gets from the screen itself. */
  visuallyHidden?: boolean;
  style?: StyleProp<TextStyle>;
}

const textOf = (message: Props['message']): string =>
  typeof message === 'string'
    ? message
    : message
        .map((part) => part.text)
        .filter((text) => text !== '')
        .join(' ');

/**
 * A polite status region. It exists from the start, even while empty, because screen readers ignore a live
 * region that only appears together with its first message.
 */
export function LiveRegion({ message, visuallyHidden = false, style }: Props) {
  const text = textOf(message);
  useEffect(() => announce(text), [text]);
  const parts = typeof message === 'string' ? [] : message.filter((part) => part.text !== '');
  return (
    <Text
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={visuallyHidden ? styles.hidden : style}
    >
      {typeof message === 'string'
        ? message
        : parts.map((part, i) => (
            <Text key={part.id ?? i} nativeID={part.id}>
              {i > 0 ? ` ${part.text}` : part.text}
            </Text>
          ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  // One clear point in size: an element that is left out of the layout is left out of what is read, too.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
