import { StyleSheet, Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { blockText, IMPRINT_BLOCKS } from '@/content/imprint';
import { spacing } from '@/theme';

/** The publisher's imprint: four plain text blocks, each limited to its own number of lines. */
export function ImprintScreen() {
  return (
    <Screen scroll>
      {IMPRINT_BLOCKS.map((lines, index) => (
        <Text
          key={lines[0]}
          numberOfLines={lines.length}
          style={[styles.block, index < IMPRINT_BLOCKS.length - 1 && styles.spaced]}
        >
          {blockText(lines)}
        </Text>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { textAlign: 'left' },
  spaced: { marginBottom: spacing.md },
});
