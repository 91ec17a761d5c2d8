import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type EasingFunction,
  Keyboard,
  type KeyboardEvent,
  type KeyboardEventEasing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  StyleSheet,
  type TextInputInstance,
  View,
  type ViewInstance,
} from 'react-native';

import { isIOS } from '@/platform/layout';

import type { KeyboardAccessoryProps, KeyboardAwareScroll } from './KeyboardAccessoryTypes';
import { type Dock, dockOnKeyboard } from './keyboardDock';

// iOS names the curve of each keyboard move; its own keyboard curve has no public formula, this one comes close.
const CURVES: Readonly<Record<KeyboardEventEasing, EasingFunction>> = {
  keyboard: Easing.bezier(0.17, 0.59, 0.4, 0.77),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInEaseOut: Easing.bezier(0.42, 0, 0.58, 1),
  linear: Easing.linear,
};

/**
 * Stands its content on top of the keyboard while `visible` (iOS), moving with the keyboard as it comes up or
 * changes its height. The screen renders it over its page; it follows the keyboard's frame in the window, so the
 * tab bar that leaves while the keyboard is up and the bottom safe area (which the keyboard covers) play no part.
 */
export function KeyboardAccessory({ nativeID, visible, children }: KeyboardAccessoryProps) {
  const page = useRef<ViewInstance>(null);
  const [dock, setDock] = useState<Dock | null>(null);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Measures answer later: one for an older event is dropped.
    let latest = 0;
    let docked: Dock | null = null;
    const leave = () => {
      latest += 1;
      docked = null;
      slide.stopAnimation();
      slide.setValue(0);
      setDock(null);
    };
    const follow = (e: KeyboardEvent | undefined) => {
      latest += 1;
      const event = latest;
      const start = e && 'startCoordinates' in e ? e.startCoordinates : undefined;
      page.current?.measureInWindow((_x, pageTop) => {
        if (event !== latest) return;
        const next = dockOnKeyboard(e?.endCoordinates, start, pageTop, Dimensions.get('window').height);
        if (!next) return leave();
        // iOS repeats an event for the same frame: the bar is already on its way there.
        if (docked && docked.keyboardTop === next.keyboardTop && docked.room === next.room) return;
        docked = next;
        slide.stopAnimation();
        slide.setValue(next.startOffset);
        setDock(next);
        const duration = e?.duration ?? 0;
        if (next.startOffset === 0 || !(duration > 0)) return;
        Animated.timing(slide, {
          toValue: 0,
          duration,
          easing: (e && CURVES[e.easing]) ?? CURVES.keyboard,
          useNativeDriver: true,
        }).start();
      });
    };
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', follow),
      Keyboard.addListener('keyboardWillChangeFrame', follow),
      // The inputs lose the focus as the keyboard starts to leave, and the bar with them.
      Keyboard.addListener('keyboardWillHide', leave),
    ];
    return () => {
      latest += 1;
      subscriptions.forEach((s) => s.remove());
    };
  }, [slide]);

  return (
    <View ref={page} style={styles.page}>
      {visible && dock ? (
        <View testID="keyboard-dock" style={[styles.room, { height: dock.room }]}>
          <Animated.View testID="keyboard-bar" nativeID={nativeID} style={{ transform: [{ translateY: slide }] }}>
            {children}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Scrolls the page so that the focused input stands `extraOffset` points above the keyboard (room for a bar on
 * top of it), when it gains the focus and once the keyboard is fully up. iOS insets the page by the keyboard
 * itself, and the page leaves `extraOffset` below its content so that its end can scroll above the bar too; on
 * Android the page gets the keyboard's height as room below its content, since an edge-to-edge window is no
 * longer resized for the keyboard.
 */
export function useKeyboardAwareScroll(extraOffset: number): KeyboardAwareScroll {
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  const scrollY = useRef(0);
  const focused = useRef<TextInputInstance | null>(null);
  const [bottomSpace, setBottomSpace] = useState(0);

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
      setBottomSpace(isIOS() ? extraOffset : (e?.endCoordinates?.height ?? 0));
      // Let the room below the content be laid out before measuring.
      requestAnimationFrame(reveal);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBottomSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal, extraOffset]);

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
      bottomSpace,
      onInputFocus,
      onInputBlur,
    }),
    [bottomSpace, onScroll, onInputFocus, onInputBlur],
  );
}

const styles = StyleSheet.create({
  // Over the whole page, letting every touch through to it.
  page: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  // From the page's top down to the keyboard, the bar at its bottom; never below the page.
  room: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: '100%',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
});
