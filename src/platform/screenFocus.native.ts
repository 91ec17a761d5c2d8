import { useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, InteractionManager } from 'react-native';

import { headerTitleOf } from '../navigation/headerTitles';
import type { MoveFocus, UseScreenFocus } from './screenFocusTypes';

let firstScreen = true;

function focusNode(target: unknown): void {
  const node = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/**
 * The screen reader's focus on the header title whenever a screen is shown, once its move in is done. A
 * device has no keyboard focus to remember here; the title tells the screen reader user where they are.
 */
export const useScreenFocus: UseScreenFocus = (routeKey, focused) => {
  useEffect(() => {
    if (!focused) return;
    if (firstScreen) {
      firstScreen = false;
      return;
    }
    const task = InteractionManager.runAfterInteractions(() => focusNode(headerTitleOf(routeKey)));
    return () => task.cancel();
  }, [focused, routeKey]);
};

export const moveFocus: MoveFocus = (target) => {
  // The alert has to be gone first, or the focus lands on it.
  InteractionManager.runAfterInteractions(() => focusNode(target.current));
};
