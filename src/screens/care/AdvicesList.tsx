import { ScrollView, StyleSheet } from 'react-native';

import { CutTitle } from '@/components/CutTitle';
import { LinkRow } from '@/components/Row';
import { ADVICE_ROWS } from '@/content/advices';
import { navigate } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/routes';

/** The nine water problems; each row opens its advice page, titled with the row title. */
export function AdvicesList() {
  return (
    <ScrollView style={styles.list}>
      <CutTitle inset />
      {ADVICE_ROWS.map((row) => (
        <LinkRow
          key={row.key}
          title={row.title}
          onPress={() => navigate(ROUTES.AdviceDetails, { adviceIdentifier: row.key, headerTitle: row.title })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
