import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import type { HeadingLevel, Run, Runs, TextLook } from '@/content/types';

import { AFTER_FINAL_BREAK } from './lineEnd';

interface Props {
  runs: Runs;
  style?: StyleProp<TextStyle>;
  /** Closes the text with a line break, which shows as the empty line after a block. */
  emptyLineAfter?: boolean;
  /** A heading inside the page, of this level (the header title is level 1). */
  heading?: HeadingLevel;
}

const marked = (run: Run) => run.bold || run.color;

/** One wrapping text made of plain, bold and coloured runs. */
export const RunText = memo(function RunText({ runs, style, emptyLineAfter, heading }: Props) {
  return (
    <Text style={style} role={heading ? 'heading' : undefined} aria-level={heading}>
      {runs.map((run, i) =>
        marked(run) ? (
          <Text key={i} style={[run.bold && styles.bold, run.color ? { color: run.color } : null]}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
      {emptyLineAfter ? '\n' + AFTER_FINAL_BREAK : undefined}
    </Text>
  );
});

const lookStyles = new WeakMap<TextLook, TextStyle>();

/** The text style of a look; looks are constants, so each becomes one style object. */
export function lookStyle(look: TextLook | undefined): TextStyle | undefined {
  if (!look) return undefined;
  let style = lookStyles.get(look);
  if (!style) {
    style = {
      ...(look.bold && { fontWeight: 'bold' }),
      ...(look.color && { color: look.color }),
      ...(look.size !== undefined && { fontSize: look.size }),
      ...(look.spaceAbove !== undefined && { marginTop: look.spaceAbove }),
      ...(look.spaceBelow !== undefined && { marginBottom: look.spaceBelow }),
    };
    lookStyles.set(look, style);
  }
  return style;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
