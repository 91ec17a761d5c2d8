import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AFTER_FINAL_BREAK } from './lineEnd';
import type { Runs } from '../../content/types';

interface Props {
  runs: Runs;
  style?: StyleProp<TextStyle>;
  /** Appended inside the same text, e.g. "\n" for the empty line after a block. */
  trailing?: string;
  /** A heading inside the page: level 2, under the header title. */
  accessibilityRole?: 'header' | 'text';
}

/** One wrapping text made of plain, bold and coloured runs. */
export const RunText = memo(function RunText({ runs, style, trailing, accessibilityRole }: Props) {
  return (
    <Text
      style={style}
      role={accessibilityRole === 'header' ? 'heading' : undefined}
      aria-level={accessibilityRole === 'header' ? 2 : undefined}
    >
      {runs.map((run, i) =>
        run.bold || run.color ? (
          <Text key={i} style={[run.bold && styles.bold, run.color ? { color: run.color } : null]}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
      {trailing?.endsWith('\n') ? trailing + AFTER_FINAL_BREAK : trailing}
    </Text>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
