import { useEffect } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { announce } from '@/platform/announce';

interface Props {
  /** The text read out whenever it changes; empty says nothing. */
  message: string;
  /** Read out but not shown: a status that the eye gets from the screen itself. */
  visuallyHidden?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A polite status region. It exists from the start, even while empty, because screen readers ignore a live
 * region that only appears together with its first message.
 */
export function LiveRegion({ message, visuallyHidden = false, style }: Props) {
  useEffect(() => announce(message), [message]);
  return (
    <Text
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={visuallyHidden ? styles.hidden : style}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  // One clear point in size: an element that is left out of the layout is left out of what is read, too.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
