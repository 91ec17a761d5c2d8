import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { contentInset } from '../../theme';

/** The scrolling page of text screens, inset by 16 on Android and 14 on iOS on all sides. */
export function ContentScroll({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ padding: contentInset() }} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
