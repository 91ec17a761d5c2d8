import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewInstance,
  type ViewProps,
} from 'react-native';

import { TextButton } from '@/components/TextButton';
import { colors, fontSizes, spacing } from '@/theme';

import type { CloseWith, QueuedAlert } from './alert.web';

// The dialog's own code, fetched while the page is idle or when a dialog is first asked for: no screen the app
// starts on shows one.

/** Below this window height the backdrop leaves the dialog all but a sliver of the window. */
const LOW_WINDOW = 480;

/**
 * A click (mouse or tap) on the backdrop itself, not one that bubbles up from the dialog, dismisses a cancelable
 * dialog. The library passes `onClick` on to the page, though its types for devices do not list it.
 */
function backdropClick(alert: QueuedAlert, close: CloseWith): ViewProps {
  const onClick = (e: { target: unknown; currentTarget: unknown }) => {
    if (alert.cancelable && e.target === e.currentTarget) close(alert);
  };
  return { onClick } as ViewProps;
}

/** The first queued dialog, as a modal over the whole page. */
export function AlertDialog({ current, close }: { current: QueuedAlert; close: CloseWith }) {
  const buttonRefs = useRef<(ViewInstance | null)[]>([]);
  const host = useRef<ViewInstance>(null);
  const textArea = useRef<ScrollViewInstance>(null);
  // A window too low for the dialog (a phone turned, a page zoomed to 400 %) scrolls its text; the buttons stay.
  const [heights, setHeights] = useState({ space: 0, content: 0 });
  const overflows = heights.space > 0 && heights.content > heights.space + 1;
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The app behind the dialog is out of reach, for the pointer, the keyboard and screen readers alike.
    const behind = Array.from(document.body.children).filter(
      (el) => !el.hasAttribute('inert') && !el.contains(host.current as unknown as Node),
    );
    behind.forEach((el) => el.setAttribute('inert', ''));
    const buttons = () => buttonRefs.current.filter((b) => b !== null) as unknown as HTMLElement[];
    buttons()[0]?.focus();
    // Keep the keyboard inside the dialog: its buttons, and its text while that scrolls (the arrow keys scroll it
    // there). Escape closes it only when it may be dismissed.
    const stops = () => {
      const text = (
        textArea.current as unknown as { getScrollableNode?: () => HTMLElement } | null
      )?.getScrollableNode?.();
      return [...(text?.tabIndex === 0 ? [text] : []), ...buttons()];
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Tab') {
        e.preventDefault();
        const list = stops();
        const at = list.indexOf(document.activeElement as HTMLElement);
        list[(at + (e.shiftKey ? list.length - 1 : 1)) % list.length]?.focus();
      } else if (e.key === 'Escape') {
        e.preventDefault();
        if (current.cancelable) close(current);
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      behind.forEach((el) => el.removeAttribute('inert'));
      before?.focus?.();
    };
  }, [current, close]);

  const messageId = `alert-message-${current.id}`;
  return createPortal(
    <View
      ref={host}
      style={[styles.backdrop, windowHeight < LOW_WINDOW && styles.lowBackdrop]}
      {...backdropClick(current, close)}
    >
      <View role="alertdialog" aria-modal aria-label={current.title} aria-describedby={messageId} style={styles.dialog}>
        <ScrollView
          ref={textArea}
          style={styles.text}
          contentContainerStyle={styles.textContent}
          focusable={overflows}
          onLayout={(e) => {
            const space = e.nativeEvent.layout.height;
            setHeights((h) => (h.space === space ? h : { ...h, space }));
          }}
          onContentSizeChange={(_width, content) => setHeights((h) => (h.content === content ? h : { ...h, content }))}
        >
          <Text role="heading" aria-level={2} style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text id={messageId} style={styles.message}>
              {current.message}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <TextButton
              key={b.text}
              ref={(el) => {
                buttonRefs.current[i] = el;
              }}
              title={b.text}
              size="body"
              bold
              onPress={() => close(current, b)}
              style={styles.button}
            />
          ))}
        </View>
      </View>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  backdrop: {
    // Fixed to the viewport: the host may be mounted anywhere in the tree.
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
  },
  // Little room above and below: the dialog keeps what there is.
  lowBackdrop: { paddingVertical: spacing.sm },
  dialog: {
    backgroundColor: colors.background,
    borderRadius: 8,
    maxWidth: 400,
    width: '100%',
    maxHeight: '100%',
    overflow: 'hidden',
  },
  text: { flexGrow: 0, flexShrink: 1 },
  textContent: { paddingTop: spacing.xxl, paddingHorizontal: spacing.xxl },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', marginBottom: spacing.lg, color: colors.textStrong },
  // Text keeps its line feeds in the browser (pre-wrap), so the empty line between paragraphs shows.
  message: { fontSize: fontSizes.body, color: colors.textSoft },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexShrink: 0,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xxl,
  },
  button: { paddingHorizontal: spacing.lg },
});
