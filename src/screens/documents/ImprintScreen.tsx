import { StyleSheet, Text, View } from 'react-native';

import { contentInset } from '../../theme';
import { blockText, IMPRINT_BLOCKS } from '../../content/imprint';

/** The publisher's imprint: four plain text blocks, each limited to its own number of lines. */
export function ImprintScreen() {
  const inset = contentInset();
  return (
    <View style={[styles.page, { padding: inset }]}>
      {IMPRINT_BLOCKS.map((lines, index) => (
        <Text
          key={lines[0]}
          numberOfLines={lines.length}
          style={[styles.block, index < IMPRINT_BLOCKS.length - 1 && styles.spaced]}
        >
          {blockText(lines)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
  block: { textAlign: 'left' },
  spaced: { marginBottom: 10 },
});
