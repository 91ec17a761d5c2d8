import { type RefObject, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { FontAwesome } from '@/components/Icon';
import { TextButton } from '@/components/TextButton';
import { colors, fontSizes, pressedOpacity, spacing } from '@/theme';

import { type DocumentView, type ScrollBars, showDocument } from './PdfDocumentView.web';
import { pdfUri } from './PdfViewer.sources';
import type { PdfViewerProps } from './PdfViewerTypes';
import { MAX_ZOOM, MIN_ZOOM } from './pdfZoom';

type ZoomButtonName = 'in' | 'out';

/**
 * A packaged PDF drawn by pdf.js into a scrolling column of pages, fitted to the width the viewer is given (and
 * fitted anew when that changes) and as sharp as the screen's pixel density, with selectable text and zoom. pdf.js
 * loads only when a document is first shown. A document that cannot be shown says so and can be tried again.
 */
export function PdfViewer({ source, accessibilityLabel }: PdfViewerProps) {
  const column = useRef<HTMLDivElement | null>(null);
  const view = useRef<DocumentView | null>(null);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  // Each try builds a new view with a new worker; a failed one is not asked again.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // The zoom buttons keep clear of classic scroll bars.
  const [bars, setBars] = useState<ScrollBars>({ right: 0, bottom: 0 });
  // The pages cover the column edge to edge, so its focus ring is drawn by a frame above them.
  const [ringShown, setRingShown] = useState(false);
  const zoomOut = useRef<ViewInstance>(null);
  const zoomIn = useRef<ViewInstance>(null);
  const retry = useRef<ViewInstance>(null);
  const pressed = useRef<ZoomButtonName | null>(null);
  const atMin = zoom <= MIN_ZOOM;
  const atMax = zoom >= MAX_ZOOM;

  // A button pressed up to its limit is disabled and would drop the focus to the page: hand it to the other one.
  // Only after a press of it: a zoom by wheel or pinch, or the first zoom of a new document, moves no focus.
  useEffect(() => {
    const from = atMax ? 'in' : atMin ? 'out' : null;
    if (from === null || pressed.current !== from) return;
    pressed.current = null;
    const active = document.activeElement;
    const lost = active === null || active === document.body;
    if (lost || active === element(from === 'in' ? zoomIn : zoomOut)) {
      element(from === 'in' ? zoomOut : zoomIn)?.focus();
    }
  }, [atMin, atMax]);

  useEffect(() => {
    const scroller = column.current;
    if (!scroller) return undefined;
    setZoom(MIN_ZOOM);
    view.current = showDocument(scroller, pdfUri(source), {
      onZoom: setZoom,
      onScrollBars: setBars,
      onError: () => setFailed(true),
    });
    return () => {
      view.current?.destroy();
      view.current = null;
    };
  }, [source, attempt]);

  // The notice replaces the column: a focus that was on it (after a retry) goes to "Erneut versuchen".
  useEffect(() => {
    if (!failed) return;
    const active = document.activeElement;
    if (active === null || active === document.body || active === column.current) element(retry)?.focus();
  }, [failed]);

  // "Erneut versuchen" goes with the notice; the document it loads takes the focus.
  useEffect(() => {
    if (attempt > 0) column.current?.focus();
  }, [attempt]);

  const tryAgain = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  const press = (name: ZoomButtonName) => {
    pressed.current = name;
    view.current?.zoomBy(name === 'in' ? 1 : -1);
  };

  return (
    <View style={styles.frame}>
      {/* A tab stop of its own, so the keyboard can scroll the pages. */}
      <div
        ref={column}
        role="document"
        aria-label={accessibilityLabel}
        aria-hidden={failed || undefined}
        tabIndex={failed ? -1 : 0}
        onFocus={(event) => setRingShown(event.currentTarget.matches(':focus-visible'))}
        onBlur={() => setRingShown(false)}
        style={scrollStyle}
      />
      {ringShown && !failed ? <View testID="pdf-focus-ring" pointerEvents="none" style={styles.ring} /> : null}
      {failed ? (
        // Scrolls when a zoomed-in window is too low for it.
        <ScrollView style={styles.notice} contentContainerStyle={styles.noticeContent}>
          <View role="alert">
            <Text style={styles.noticeTitle}>Das Dokument kann gerade nicht angezeigt werden.</Text>
            <Text style={styles.noticeText}>
              Bitte prüfen Sie Ihre Internetverbindung. Hilft ein neuer Versuch nicht, laden Sie die Seite neu.
            </Text>
          </View>
          <TextButton ref={retry} title="Erneut versuchen" onPress={tryAgain} style={styles.retry} />
        </ScrollView>
      ) : (
        <View style={[styles.zoomBar, { right: spacing.lg + bars.right, bottom: spacing.lg + bars.bottom }]}>
          <ZoomButton
            buttonRef={zoomOut}
            label="Verkleinern"
            icon="search-minus"
            disabled={atMin}
            onPress={() => press('out')}
          />
          <ZoomButton
            buttonRef={zoomIn}
            label="Vergrößern"
            icon="search-plus"
            disabled={atMax}
            onPress={() => press('in')}
          />
        </View>
      )}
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
      <FontAwesome name={icon} size={20} color={colors.link} />
    </Pressable>
  );
}

const scrollStyle = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  // A classic scroll bar is there from the start (the documents are all longer than a screen), so the pages are
  // fitted beside it at once rather than refitted when it comes.
  overflowY: 'scroll',
  // The viewer keeps the reading place itself when the pages change size.
  overflowAnchor: 'none',
  backgroundColor: colors.documentBackground,
  WebkitOverflowScrolling: 'touch',
  // Two fingers zoom the document, not the whole page.
  touchAction: 'pan-x pan-y',
} as const;

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 3, borderColor: colors.focus },
  zoomBar: { position: 'absolute', flexDirection: 'row', gap: spacing.md },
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
  notice: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.background },
  noticeContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  noticeTitle: { fontSize: fontSizes.title, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  noticeText: { fontSize: fontSizes.body, marginTop: spacing.sm, textAlign: 'center', color: colors.text },
  retry: { marginTop: spacing.xxl },
});
