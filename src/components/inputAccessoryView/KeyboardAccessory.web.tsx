import { type MouseEvent, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';

import { addKeyboardListener, keyboardShown, touchWhileTyping } from '@/platform/keyboard.web';

import type { KeyboardAccessoryProps, KeyboardAwareScroll } from './KeyboardAccessoryTypes';

// A mousedown would move the focus to the pressed button and so close the "keyboard" before
// the press arrives; the bar keeps the focus where it is.
const keepFocus = (e: MouseEvent) => e.preventDefault();

/** The browser has no keyboard to dock to: the bar stands at the bottom of the page while visible. */
export function KeyboardAccessory({ visible, children }: KeyboardAccessoryProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    // A landmark of its own: it stands outside the page's content.
    <div role="region" aria-label="Tastaturleiste" style={DOCKED} onMouseDown={keepFocus}>
      {children}
    </div>,
    document.body,
  );
}

const DOCKED = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 10,
  display: 'flex',
  flexDirection: 'column',
} as const;

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

const CONTROL = 'input, textarea, select, button, a[href], [contenteditable], [tabindex]:not([tabindex="-1"])';

/**
 * A tap on the page away from its controls leaves the field and its keyboard alone, as on a device: the browser
 * would move the focus to the page and close the keyboard. A tap on a control, and any mouse click, go on as ever.
 */
function keepKeyboardOnPageTap(e: MouseEvent<HTMLElement>): void {
  if (!touchWhileTyping() || !(e.target instanceof Element)) return;
  const control = e.target.closest(CONTROL);
  // The page itself is a tab stop while it overflows; a tap on it is still a tap on the page.
  if (control === null || control === e.currentTarget) e.preventDefault();
}

/**
 * Browsers scroll a focused field into view themselves, but not clear of the bar that stands over the page's
 * bottom (`extraOffset` high) once the field has the focus: the page leaves that much room below its content
 * and scrolls the field above the bar. The room goes with the "keyboard", which stays until a press that takes
 * the focus from the field has ended; going with the focus, it would shift the page under that press.
 */
export function useKeyboardAwareScroll(extraOffset: number): KeyboardAwareScroll {
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  const [active, setActive] = useState(false);
  useEffect(() => {
    const sub = addKeyboardListener('hidden', () => setActive(false));
    return () => sub.remove();
  }, []);
  return useMemo(
    () => ({
      scrollRef,
      scrollProps: { keyboardShouldPersistTaps: 'always', onMouseDown: keepKeyboardOnPageTap } as ScrollViewProps,
      bottomSpace: active ? extraOffset : 0,
      onInputFocus: (input) => {
        if (extraOffset <= 0) return;
        setActive(true);
        // Once the bar and the room below the content are drawn.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const scroller = (scrollRef.current as unknown as Scrollable | null)?.getScrollableNode?.();
            const field = input as unknown as HTMLElement | null;
            if (!scroller || !(field instanceof HTMLElement) || document.activeElement !== field) return;
            scroller.style.scrollPaddingBottom = `${extraOffset}px`;
            field.scrollIntoView({ block: 'nearest' });
          }),
        );
      },
      // With no on-screen keyboard (typing on a hardware one) no "hidden" follows.
      onInputBlur: () => {
        if (!keyboardShown()) setActive(false);
      },
    }),
    [active, extraOffset],
  );
}
