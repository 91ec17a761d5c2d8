import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pressedOnBars } from './pressOrigin';
import { wheelThroughProps } from './wheelThrough';

/** How long a screen that has just come into view ignores presses, counted again from each ignored touch. */
export const OPENING_GUARD_MS = 300;
/** However many touches come, the guard lifts this long after the screen came into view. */
export const OPENING_GUARD_MAX_MS = 1000;

// The screen the app starts on was opened by no tap: nothing to guard against there.
let startScreenShown = false;

// A screen opened from the tab bar or a header has nothing under the finger: the rest of the taps land on the
// bar again, never on the screen's content.
const needsGuard = () => !pressedOnBars();

/**
 * Lies over a screen each time it comes into view (pushed, uncovered or its tab shown), so the rest of a
 * series of taps aimed at the screen before it does not press what now sits under the finger: one tap opens
 * one screen. It lifts once no touch has come for a moment, and after a second at the latest, so a finger
 * that keeps tapping is not locked out. Only touches and clicks are held; the mouse wheel, the keyboard and
 * screen readers are not. A screen opened from the tab bar or a header is not guarded: the taps of a series land
 * there again.
 */
export function OpeningTapGuard({ focused }: { focused: boolean }) {
  const [isStartScreen] = useState(() => {
    const first = focused && !startScreenShown;
    startScreenShown = true;
    return first;
  });
  const [wasFocused, setWasFocused] = useState(focused);
  // Counts the touches it took, so that each one starts the pause anew.
  const [guard, setGuard] = useState<number | null>(() => (focused && !isStartScreen && needsGuard() ? 0 : null));
  if (focused !== wasFocused) {
    setWasFocused(focused);
    setGuard(focused && needsGuard() ? 0 : null);
  }
  const shownAt = useRef(0);
  useEffect(() => {
    if (guard === null) return undefined;
    if (guard === 0) shownAt.current = Date.now();
    const left = Math.min(OPENING_GUARD_MS, shownAt.current + OPENING_GUARD_MAX_MS - Date.now());
    const timer = setTimeout(() => setGuard(null), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [guard]);
  if (guard === null) return null;
  return (
    <View
      style={styles.guard}
      testID="tap-guard"
      aria-hidden
      {...wheelThroughProps()}
      onStartShouldSetResponder={() => {
        setGuard((touches) => (touches ?? 0) + 1);
        return true;
      }}
    />
  );
}

const styles = StyleSheet.create({
  guard: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
