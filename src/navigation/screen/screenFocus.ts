import { useEffect } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

import { headerTitleOf } from '@/navigation/header/headerTitles';

import type { MoveFocus, UseScreenFocus } from './screenFocusTypes';

// A screen slides in (and an alert fades out) in about a third of a second; the screen reader's focus moves
// after that, or the platform moves it on again to the first element it finds.
const SETTLE_MS = 500;

let firstScreen = true;

// A host view or text (a ref's current); the focus event is the new architecture's way to move the reader.
function focusNode(target: unknown): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
}

/**
 * The screen reader's focus on the header title whenever a screen is shown. A device has no keyboard focus
 * to give back here; the title tells the screen reader user where they are.
 */
export const useScreenFocus: UseScreenFocus = (routeKey, focused) => {
  useEffect(() => {
    if (!focused) return;
    if (firstScreen) {
      firstScreen = false;
      return;
    }
    const timer = setTimeout(() => focusNode(headerTitleOf(routeKey)), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [focused, routeKey]);
};

export const moveFocus: MoveFocus = (target) => {
  setTimeout(() => focusNode(target.current), SETTLE_MS);
};
