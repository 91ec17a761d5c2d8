import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

import { contentInset } from '../theme';

interface Props {
  children?: ReactNode;
  /** A scrolling page; without it the page is fixed to the screen. */
  scroll?: boolean;
  /** Defaults to the navigator's card colour. */
  background?: string;
  /** The page inset (16 on Android, 14 on iOS) on all sides; on by default. */
  inset?: boolean;
  testID?: string;
  /** For a scrolling page that reacts to the keyboard. */
  scrollRef?: Ref<ScrollViewInstance>;
  scrollProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children' | 'testID'>;
}

/** The page under a screen's header: background, inset, and scrolling if asked for. */
export function Screen({ children, scroll, background, inset = true, testID, scrollRef, scrollProps }: Props) {
  const padded = inset ? { padding: contentInset() } : undefined;
  const filled = background ? [styles.page, { backgroundColor: background }] : styles.page;
  if (scroll)
    return (
      <ScrollView ref={scrollRef} style={filled} contentContainerStyle={padded} testID={testID} {...scrollProps}>
        {children}
      </ScrollView>
    );
  return (
    <View style={[filled, padded]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
