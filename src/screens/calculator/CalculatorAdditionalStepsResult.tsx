import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BulletRow } from '../../components/content/BulletRow';
import { ContentScroll } from '../../components/content/ContentScroll';
import { RunText } from '../../components/content/RunText';
import { plain } from '../../content/types';
import type { AppScreenProps } from '../../navigation/routes';
import {
  footnoteRuns,
  HEADLINE_ALTERNATIVE,
  HEADLINE_OPTIMAL,
  holidayTipRuns,
  itemRuns,
  RECOMMENDATIONS,
  type RecommendationBlock,
} from '../../content/recommendations';
import type { ResultKey } from '../../calculator/careSteps';

type Props = AppScreenProps<'CalculatorAdditonalStepsResult'>;

type PageBuilder = (contentParameter: string | undefined) => ReactElement | null;

function Block({ block }: { block: RecommendationBlock }) {
  switch (block.kind) {
    case 'list':
      return (
        <View style={styles.bulletContainer}>
          {block.items.map((item, i) => (
            <BulletRow key={i} label={`${i + 1}. `} runs={itemRuns(item)} />
          ))}
        </View>
      );
    case 'alternative':
      return <RunText runs={[plain(HEADLINE_ALTERNATIVE)]} style={styles.headline} accessibilityRole="header" />;
    case 'holidayTip':
      return <RunText runs={holidayTipRuns()} style={styles.holidayTipp} />;
    case 'footnote':
      return <RunText runs={footnoteRuns(block.holidayTip === true)} />;
  }
}

function pageBuilder(key: ResultKey): PageBuilder {
  return (contentParameter) =>
    contentParameter === key ? (
      <View key={key}>
        {RECOMMENDATIONS[key].map((block, i) => (
          <Block key={i} block={block} />
        ))}
      </View>
    ) : null;
}

export const render_SvcResult_Kartuschenfilter_Chlor_ab8cm = pageBuilder('SvcResult_Kartuschenfilter_Chlor_ab8cm');
export const render_SvcResult_Kartuschenfilter_Chlor_bis8cm = pageBuilder('SvcResult_Kartuschenfilter_Chlor_bis8cm');
export const render_SvcResult_Kartuschenfilter_Sauerstoff_ab20cm = pageBuilder(
  'SvcResult_Kartuschenfilter_Sauerstoff_ab20cm',
);
export const render_SvcResult_Kartuschenfilter_Sauerstoff_bis6cm = pageBuilder(
  'SvcResult_Kartuschenfilter_Sauerstoff_bis6cm',
);
export const render_SvcResult_Kartuschenfilter_Sauerstoff_bis20cm = pageBuilder(
  'SvcResult_Kartuschenfilter_Sauerstoff_bis20cm',
);
export const render_SvcResult_Sandfilter_Chlor_ab20cm = pageBuilder('SvcResult_Sandfilter_Chlor_ab20cm');
export const render_SvcResult_Sandfilter_Chlor_bis20cm = pageBuilder('SvcResult_Sandfilter_Chlor_bis20cm');
export const render_SvcResult_Sandfilter_Sauerstoff_ab20cm = pageBuilder('SvcResult_Sandfilter_Sauerstoff_ab20cm');
export const render_SvcResult_Sandfilter_Sauerstoff_bis6cm = pageBuilder('SvcResult_Sandfilter_Sauerstoff_bis6cm');
export const render_SvcResult_Sandfilter_Sauerstoff_bis20cm = pageBuilder('SvcResult_Sandfilter_Sauerstoff_bis20cm');

/** Consulted in this order; each contributes its body only for its own key. */
const PAGE_BUILDERS: readonly PageBuilder[] = [
  render_SvcResult_Kartuschenfilter_Chlor_ab8cm,
  render_SvcResult_Kartuschenfilter_Chlor_bis8cm,
  render_SvcResult_Kartuschenfilter_Sauerstoff_ab20cm,
  render_SvcResult_Kartuschenfilter_Sauerstoff_bis6cm,
  render_SvcResult_Kartuschenfilter_Sauerstoff_bis20cm,
  render_SvcResult_Sandfilter_Chlor_ab20cm,
  render_SvcResult_Sandfilter_Chlor_bis20cm,
  render_SvcResult_Sandfilter_Sauerstoff_ab20cm,
  render_SvcResult_Sandfilter_Sauerstoff_bis6cm,
  render_SvcResult_Sandfilter_Sauerstoff_bis20cm,
];

export function CalculatorAdditionalStepsResult({ route }: Props) {
  // The key is fixed for the page's lifetime, even if params were replaced later.
  const [contentParameter] = useState(() => route.params?.contentParameter);
  return (
    <ContentScroll>
      <RunText runs={[plain(HEADLINE_OPTIMAL)]} style={styles.headline} accessibilityRole="header" />
      {PAGE_BUILDERS.map((build) => build(contentParameter))}
    </ContentScroll>
  );
}

const styles = StyleSheet.create({
  headline: { fontWeight: 'bold', fontSize: 16, marginBottom: 5 },
  bulletContainer: { marginBottom: 10 },
  holidayTipp: { marginTop: 5, marginBottom: 5 },
});
