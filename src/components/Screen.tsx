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

import { useSideSpace } from './column';
import { CutTitle } from './CutTitle';

interface Props {
  children?: ReactNode;
  /** A scrolling page; without it the page is fixed to the screen. */
  scroll?: boolean;
  /** Defaults to the navigator's card colour. */
  background?: string;
  /**
   * The page inset (16 on Android, 14 on iOS) on all sides; on by default. On a tablet's width the sides grow, so
   * the content keeps to a centred column of the readable measure.
   */
  inset?: boolean;
  testID?: string;
  /**
   * Whether the page shows its screen's title itself, word for word; else the title is shown in full at its top
   * whenever the header cuts it short.
   */
  showsTitle?: (title: string) => boolean;
  /** For a scrolling page that reacts to the keyboard. */
  scrollRef?: Ref<ScrollViewInstance>;
  scrollProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children' | 'testID'>;
}

/** The page under a screen's header: background, inset, and scrolling if asked for. */
export function Screen({
  children,
  scroll,
  background,
  inset = true,
  testID,
  showsTitle,
  scrollRef,
  scrollProps,
}: Props) {
  const padded = usePagePadding(inset);
  const filled = background ? [styles.page, { backgroundColor: background }] : styles.page;
  const title = <CutTitle shownBelow={showsTitle} inset={!inset} />;
  if (scroll)
    return (
      <ScrollingPage scrollRef={scrollRef} style={filled} padded={padded} testID={testID} scrollProps={scrollProps}>
        {title}
        {children}
      </ScrollingPage>
    );
  return (
    <View style={[filled, padded]} testID={testID}>
      {title}
      {children}
    </View>
  );
}

/** The page's padding: the inset, with the sides of a centred column on a tablet's width. */
function usePagePadding(inset: boolean) {
  const padding = contentInset();
  const side = useSideSpace(padding);
  if (!inset) return undefined;
  return side === padding ? { padding } : { padding, paddingHorizontal: side };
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
