import { useMemo, useRef, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import type { ScrollViewInstance } from 'react-native';

import type { KeyboardAccessoryProps, KeyboardAwareScroll } from './KeyboardAccessoryTypes';

// A mousedown would move the focus to the pressed button and so close the "keyboard" before
// the press arrives; the bar keeps the focus where it is.
const keepFocus = (e: MouseEvent) => e.preventDefault();

/** The browser has no keyboard to dock to: the bar stands at the bottom of the page while visible. */
export function KeyboardAccessory({ visible, children }: KeyboardAccessoryProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <div style={DOCKED} onMouseDown={keepFocus}>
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

/** Browsers scroll a focused field into view themselves. */
export function useKeyboardAwareScroll(_extraOffset: number): KeyboardAwareScroll {
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  return useMemo(
    () => ({
      scrollRef,
      scrollProps: { keyboardShouldPersistTaps: 'always' },
      bottomSpace: 0,
      onInputFocus: () => undefined,
      onInputBlur: () => undefined,
    }),
    [],
  );
}
