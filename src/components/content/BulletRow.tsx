import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Runs } from '@/content/types';

import { RunText } from './RunText';

interface Props {
  /** "• " or "1. " */
  label: string;
  runs: Runs;
  style?: StyleProp<ViewStyle>;
}

/** A label and a text column; wrapped lines stay right of the label (hanging indent). */
export const BulletRow = memo(function BulletRow({ label, runs, style }: Props) {
  return (
    <View role="listitem" style={[styles.bulletRow, style]}>
      <Text>{label}</Text>
      <RunText runs={runs} style={styles.bulletText} />
    </View>
  );
});

const styles = StyleSheet.create({
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  bulletText: { flex: 1 },
});
