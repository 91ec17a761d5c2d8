import { type RefObject, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { FontAwesome } from '@/components/Icon';
import { colors, pressedOpacity, spacing } from '@/theme';

import { type DocumentView, showDocument } from './PdfDocumentView.web';
import { pdfUri } from './PdfViewer.sources';
import type { PdfViewerProps } from './PdfViewerTypes';
import { MAX_ZOOM, MIN_ZOOM } from './pdfZoom';

/**
 * A packaged PDF drawn by pdf.js into a scrolling column of pages, fitted to `width` points and as sharp as the
 * screen's pixel density, with selectable text and zoom. pdf.js loads only when a document is first shown.
 */
export function PdfViewer({ source, width, accessibilityLabel }: PdfViewerProps) {
  const column = useRef<HTMLDivElement | null>(null);
  const view = useRef<DocumentView | null>(null);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  // The pages cover the column edge to edge, so its focus ring is drawn by a frame above them.
  const [ringShown, setRingShown] = useState(false);
  const zoomOut = useRef<ViewInstance>(null);
  const zoomIn = useRef<ViewInstance>(null);
  const atMin = zoom <= MIN_ZOOM;
  const atMax = zoom >= MAX_ZOOM;

  // A button that reaches its limit is disabled and would drop the focus to the page: hand it to the other one.
  useEffect(() => {
    const active = document.activeElement;
    const lost = active === null || active === document.body;
    const from = atMax ? zoomIn : atMin ? zoomOut : null;
    const to = atMax ? zoomOut : zoomIn;
    if (from && (lost || active === element(from))) element(to)?.focus();
  }, [atMin, atMax]);

  useEffect(() => {
    const scroller = column.current;
    if (!scroller) return undefined;
    setZoom(MIN_ZOOM);
    view.current = showDocument(scroller, pdfUri(source), width, setZoom);
    return () => {
      view.current?.destroy();
      view.current = null;
    };
  }, [source, width]);

  return (
    <View style={[styles.frame, { width }]}>
      {/* A tab stop of its own, so the keyboard can scroll the pages. */}
      <div
        ref={column}
        role="document"
        aria-label={accessibilityLabel}
        tabIndex={0}
        onFocus={(event) => setRingShown(event.currentTarget.matches(':focus-visible'))}
        onBlur={() => setRingShown(false)}
        style={{ ...scrollStyle, width }}
      />
      {ringShown ? <View testID="pdf-focus-ring" pointerEvents="none" style={styles.ring} /> : null}
      <View style={styles.zoomBar}>
        <ZoomButton
          buttonRef={zoomOut}
          label="Verkleinern"
          icon="search-minus"
          disabled={atMin}
          onPress={() => view.current?.zoomBy(-1)}
        />
        <ZoomButton
          buttonRef={zoomIn}
          label="Vergrößern"
          icon="search-plus"
          disabled={atMax}
          onPress={() => view.current?.zoomBy(1)}
        />
      </View>
    </View>
  );
}

// On the web a View's ref is its DOM element.
const element = (ref: RefObject<ViewInstance | null>) => ref.current as unknown as HTMLElement | null;

function ZoomButton({
  buttonRef,
  label,
  icon,
  disabled,
  onPress,
}: {
  buttonRef: RefObject<ViewInstance | null>;
  label: string;
  icon: 'search-plus' | 'search-minus';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      ref={buttonRef}
      role="button"
      accessibilityLabel={label}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.zoomButton, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <FontAwesome name={icon} size={20} color={colors.brand} />
    </Pressable>
  );
}

const scrollStyle = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  backgroundColor: colors.documentBackground,
  WebkitOverflowScrolling: 'touch',
  // Two fingers zoom the document, not the whole page.
  touchAction: 'pan-x pan-y',
} as const;

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'flex-start' },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 3, borderColor: colors.focus },
  zoomBar: { position: 'absolute', right: spacing.lg, bottom: spacing.lg, flexDirection: 'row', gap: spacing.md },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: pressedOpacity },
});
