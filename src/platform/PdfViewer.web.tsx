import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../components/Icon';
import { colors } from '../theme';
import { showDocument, type DocumentView } from './PdfDocumentView.web';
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
        style={{ ...scrollStyle, width }}
      />
      <View style={styles.zoomBar}>
        <ZoomButton
          label="Verkleinern"
          icon="search-minus"
          disabled={zoom <= MIN_ZOOM}
          onPress={() => view.current?.zoomBy(-1)}
        />
        <ZoomButton
          label="Vergrößern"
          icon="search-plus"
          disabled={zoom >= MAX_ZOOM}
          onPress={() => view.current?.zoomBy(1)}
        />
      </View>
    </View>
  );
}

function ZoomButton({
  label,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  icon: 'search-plus' | 'search-minus';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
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
  zoomBar: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', gap: 10 },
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
  pressed: { opacity: 0.6 },
});
