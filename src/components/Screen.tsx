import { type ReactNode, type Ref, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { contentInset } from '@/theme';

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
      <ScrollingPage scrollRef={scrollRef} style={filled} padded={padded} testID={testID} scrollProps={scrollProps}>
        {children}
      </ScrollingPage>
    );
  return (
    <View style={[filled, padded]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A page that scrolls once its content is taller than the space. Then it is a tab stop of its own, so the
 * keyboard can scroll a page that holds no control.
 */
function ScrollingPage({
  children,
  scrollRef,
  style,
  padded,
  testID,
  scrollProps,
}: Pick<Props, 'children' | 'scrollRef' | 'testID' | 'scrollProps'> & {
  style: ScrollViewProps['style'];
  padded: ScrollViewProps['contentContainerStyle'];
}) {
  const [heights, setHeights] = useState({ space: 0, content: 0 });
  const overflows = heights.content > heights.space + 1 && heights.space > 0;
  const onLayout = (e: LayoutChangeEvent) => {
    const space = e.nativeEvent.layout.height;
    setHeights((h) => (h.space === space ? h : { ...h, space }));
    scrollProps?.onLayout?.(e);
  };
  const onContentSizeChange = (width: number, content: number) => {
    setHeights((h) => (h.content === content ? h : { ...h, content }));
    scrollProps?.onContentSizeChange?.(width, content);
  };
  return (
    <ScrollView
      ref={scrollRef}
      style={style}
      contentContainerStyle={padded}
      testID={testID}
      {...scrollProps}
      focusable={overflows}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
