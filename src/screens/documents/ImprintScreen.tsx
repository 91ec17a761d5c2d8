import { StyleSheet, Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { blockText, IMPRINT_BLOCKS } from '@/content/imprint';
import { spacing } from '@/theme';

/** The publisher's imprint: four plain text blocks; a line too long for the width wraps, and nothing is hidden. */
export function ImprintScreen() {
  return (
    <Screen scroll>
      {IMPRINT_BLOCKS.map((lines, index) => (
        <Text key={lines[0]} style={[styles.block, index < IMPRINT_BLOCKS.length - 1 && styles.spaced]}>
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
