/*
 * Shows the rows of MORE_ROWS as a scrolling list in which pressing a row navigates to its target;
 * titles double as React keys, so they must stay unique within that table.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkRow } from '@/components/Row';
import { navigateToName } from '@/navigation/navigate';
import { colors } from '@/theme';

import { MORE_ROWS } from './menuRows';

export function MoreListScreen() {
  return (
    <SafeAreaView style={styles.safeArea} edges={['left', 'right']}>
      <ScrollView style={styles.content}>
        {MORE_ROWS.map((row) => (
          <LinkRow key={row.title} title={row.title} onPress={() => navigateToName(row.target)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.brand },
  content: { flex: 1, backgroundColor: colors.menuBackground },
});
