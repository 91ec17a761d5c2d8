import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type TextInputInstance,
} from 'react-native';

import { isIOS } from '@/platform/layout';

import type { KeyboardAccessoryProps, KeyboardAwareScroll } from './KeyboardAccessoryTypes';

/** Docks its content above the keyboard of every input that names `nativeID` (iOS). */
export function KeyboardAccessory({ nativeID, children }: KeyboardAccessoryProps) {
  return <InputAccessoryView nativeID={nativeID}>{children}</InputAccessoryView>;
}

/**
 * Scrolls the page so that the focused input stands `extraOffset` points above the keyboard,
 * when it gains the focus and once the keyboard is fully up. iOS insets the page by the
 * keyboard itself; on Android the page gets the keyboard's height as room below its content,
 * since an edge-to-edge window is no longer resized for the keyboard.
 */
export function useKeyboardAwareScroll(extraOffset: number): KeyboardAwareScroll {
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  const scrollY = useRef(0);
  const focused = useRef<TextInputInstance | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const reveal = useCallback(() => {
    const input = focused.current;
    const keyboard = Keyboard.metrics();
    if (!input || !keyboard) return;
    input.measureInWindow((_x, y, _width, height) => {
      const overlap = y + height + extraOffset - keyboard.screenY;
      if (overlap > 0) scrollRef.current?.scrollTo({ y: scrollY.current + overlap, animated: true });
    });
  }, [extraOffset]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      if (!isIOS()) setKeyboardHeight(e?.endCoordinates?.height ?? 0);
      // Let the room below the content be laid out before measuring.
      requestAnimationFrame(reveal);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  }, []);
  const onInputFocus = useCallback(
    (input: TextInputInstance | null) => {
      focused.current = input;
      reveal();
    },
    [reveal],
  );
  const onInputBlur = useCallback(() => {
    focused.current = null;
  }, []);

  return useMemo(
    () => ({
      scrollRef,
      scrollProps: {
        automaticallyAdjustKeyboardInsets: true,
        keyboardShouldPersistTaps: 'always',
        onScroll,
        scrollEventThrottle: 16,
      },
      bottomSpace: keyboardHeight,
      onInputFocus,
      onInputBlur,
    }),
    [keyboardHeight, onScroll, onInputFocus, onInputBlur],
  );
}
