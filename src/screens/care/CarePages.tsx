/*
 * Turns the content data of care tips and advice pages into React Native elements. Neither view
 * holds state or loads anything: the data comes in as props, and its tags, kind for tip lines and
 * form for causes, choose the layout. Style names in the tip data are looked up in tippStyles, so
 * the data never carries style objects itself.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { BulletRow } from '../../components/content/BulletRow';
import { RunText } from '../../components/content/RunText';
import { plain } from '../../content/types';
import { ADVICE_HEADINGS, TIPP_LABEL, type AdvicePage, type Causes } from '../../content/advices';
import { DESINFEKTION_COLOR, STEP_COLORS, type TippLine, type TippTextStyle } from '../../content/careTipps';

const BULLET = '• ';

/** The blocks of one care-tip page, top to bottom. */
export function TippPage({ lines }: { lines: readonly TippLine[] }) {
  // The index is enough as key while the lines of a page keep their order.
  return (
    <View>
      {lines.map((line, i) => {
        // A kind without a case here would return undefined, which React draws as nothing.
        switch (line.kind) {
          // An empty line is a line break inside the same text, not a block of its own, so the
          // text of a heading can end in a break.
          case 'text':
            return (
              <RunText
                key={i}
                runs={[plain(line.text)]}
                style={tippStyles[line.style]}
                trailing={line.emptyLine ? '\n' : undefined}
                accessibilityRole={line.heading ? 'header' : undefined}
              />
            );
          // The lead-in has a fixed colour and the word brings its own style; the row wraps when
          // both do not fit side by side.
          case 'advantages':
            return (
              <View key={i} style={styles.advantages}>
                <Text style={tippStyles.desinfektion}>{line.leadIn}</Text>
                <RunText runs={[plain(line.word)]} style={tippStyles[line.wordStyle]} trailing={'\n'} />
              </View>
            );
          case 'bullet':
            return <BulletRow key={i} label={BULLET} runs={[plain(line.text)]} />;
        }
      })}
    </View>
  );
}

function CausesBlock({ causes }: { causes: Causes }) {
  switch (causes.form) {
    case 'lines':
      // One text per cause with the bullet inside it, so wrapped lines run back under the bullet.
      return (
        <View style={styles.bottomMargin}>
          {causes.lines.map((cause, i) => (
            <Text key={i}>{`• ${cause}`}</Text>
          ))}
        </View>
      );
    // This form and the two others end with the same margin of 15, which keeps the gap to the next
    // heading equal.
    case 'single':
      return <Text style={styles.bottomMargin}>{causes.text}</Text>;
    case 'tip':
      return (
        <View style={styles.bottomMargin}>
          <RunText runs={[plain(causes.text)]} trailing={'\n'} />
          <Text style={styles.boldText}>{TIPP_LABEL}</Text>
          <Text>{causes.tip}</Text>
        </View>
      );
  }
}

/** The six blocks of an advice page: problem, causes and remedies, each under its heading. */
export function AdvicePageView({ page }: { page: AdvicePage }) {
  // Taken by position: reordering ADVICE_HEADINGS would put the headings above the wrong blocks.
  const [problem, causes, remedy] = ADVICE_HEADINGS;
  return (
    <View>
      <Heading text={problem} />
      <Text style={styles.bottomMargin}>{page.statement}</Text>
      <Heading text={causes} />
      <CausesBlock causes={page.causes} />
      <Heading text={remedy} />
      {page.remedies.map((runs, i) => (
        <BulletRow key={i} label={BULLET} runs={runs} style={styles.remedyRow} />
      ))}
    </View>
  );
}

/**
 * The header role is what lets screen readers, and the tests, find these texts as headings.
 */
function Heading({ text }: { text: string }) {
  return <RunText runs={[plain(text)]} style={styles.headline} accessibilityRole="header" />;
}

/**
 * Must stay above tippStyles, which calls it while the module loads.
 */
const headerStep = (color: string): TextStyle => ({ fontWeight: 'bold', color });

/**
 * The satisfies check demands an entry for every TippTextStyle, so a lookup by a line's style
 * finds one.
 */
const tippStyles = StyleSheet.create({
  headerStep1: headerStep(STEP_COLORS.step1),
  headerStep2: headerStep(STEP_COLORS.step2),
  headerStep2Alternative: headerStep(STEP_COLORS.step2Alternative),
  headerStep3: headerStep(STEP_COLORS.step3),
  headerStep4: headerStep(STEP_COLORS.step4),
  headerStep5: headerStep(STEP_COLORS.step5),
  desinfektion: { color: DESINFEKTION_COLOR },
  boldFont: { fontWeight: 'bold' },
  plain: {},
} satisfies Record<TippTextStyle, TextStyle>);

const styles = StyleSheet.create({
  advantages: { flexDirection: 'row', flexWrap: 'wrap' },
  headline: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  bottomMargin: { marginBottom: 15 },
  remedyRow: { marginBottom: 3 },
  boldText: { fontWeight: 'bold' },
});
