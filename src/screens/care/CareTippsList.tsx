/*
 * Lists the care steps as link rows, each with a subtitle and a bold title in its step's colour.
 * The row key does double duty: it picks the colour and travels as tippIdentifier to the details
 * screen, so it has to exist in STEP_COLORS.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CutTitle } from '@/components/CutTitle';
import { LinkRow } from '@/components/Row';
import { CARE_TIPP_ROWS, STEP_COLORS } from '@/content/careTipps';
import { navigate } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/routes';

/** The care steps; each row opens its page, titled with the row title. */
export function CareTippsList() {
  return (
    <ScrollView style={styles.list}>
      <CutTitle inset />
      {CARE_TIPP_ROWS.map((row) => (
        <LinkRow
          key={row.key}
          title={row.title}
          subtitle={row.subtitle}
          titleStyle={[styles.title, { color: STEP_COLORS[row.key] }]}
          onPress={() => navigate(ROUTES.CareTippDetails, { tippIdentifier: row.key, headerTitle: row.title })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { fontWeight: 'bold' },
});
