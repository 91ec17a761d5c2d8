/*
 * Draws a page by switching on each block's kind. Headlines and paragraph lines become one
 * wrapping text each, styled by their look, while list items become rows with a separate label. A
 * block's space below turns into a bottom margin on the view around its lines or rows, so blocks
 * without it add none.
 */
import { StyleSheet, View } from 'react-native';

import type { Block, HeadingLevel, Page, TextLine } from '@/content/types';

import { BulletRow } from './BulletRow';
import { lookStyle, RunText } from './RunText';

const BULLET = '• ';

const Line = ({ line, heading }: { line: TextLine; heading?: HeadingLevel }) => (
  <RunText runs={line.runs} style={lookStyle(line.look)} emptyLineAfter={line.emptyLineAfter} heading={heading} />
);

function BlockView({ block }: { block: Block }) {
  switch (block.kind) {
    case 'headline':
      // A headline without a level is announced as level 2, since the header title already holds
      // level 1.
      return <Line line={block.line} heading={block.level ?? 2} />;
    case 'paragraph': {
      const [only] = block.lines;
      // Two lines starting with "• " get list roles here; a single such line goes on as ordinary
      // text.
      if (isBulleted(block.lines))
        return (
          <View role="list" style={space(block.spaceBelow)}>
            {block.lines.map((line, i) => (
              <View key={i} role="listitem">
                <Line line={line} />
              </View>
            ))}
          </View>
        );
      // A lone line needs no view around it unless there is spacing or flow to carry; a space of 0
      // counts as spacing.
      if (only && block.lines.length === 1 && block.spaceBelow === undefined && !block.flow)
        return <Line line={only} />;
      return (
        <View style={[block.flow === 'wrap' && styles.wrap, space(block.spaceBelow)]}>
          {block.lines.map((line, i) => (
            <Line key={i} line={line} />
          ))}
        </View>
      );
    }
    case 'list': {
      // Numbers come from the position, so index 0 reads "1. " and each list starts again at 1.
      const rows = block.items.map((runs, i) => (
        <BulletRow
          key={i}
          label={block.marker === 'bullet' ? BULLET : `${i + 1}. `}
          runs={runs}
          style={space(block.itemSpaceBelow)}
        />
      ));
      return (
        <View role="list" style={space(block.spaceBelow)}>
          {rows}
        </View>
      );
    }
  }
}

/** Lines that each begin with a bullet (the bullet inside the text, so wrapped lines run back under it). */
const isBulleted = (lines: readonly TextLine[]): boolean =>
  lines.length > 1 && lines.every((line) => line.runs[0]?.text.startsWith(BULLET));

const space = (spaceBelow: number | undefined) => (spaceBelow === undefined ? undefined : { marginBottom: spaceBelow });

/** Draws the blocks of a page, top to bottom. */
export function ContentBlocks({ page }: { page: Page }) {
  return page.map((block, i) => <BlockView key={i} block={block} />);
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
