import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabButtonProps } from './TabButtonTypes';

/**
 * A tab of the bottom bar: a link with the keys of a tab list (←/→ and Home/End move between the tabs, Enter and
 * Space select the focused one). It keeps no state of its own, so a press, the focus or the pointer render
 * nothing. The selected tab is the bar's one tab stop.
 */
export function TabButton({ index, href, onPress, role, style, focusable, children, ...props }: TabButtonProps) {
  const onClick = (e: MouseEvent<HTMLElement>) => {
    // With a modifier key, or another button than the main one, the browser opens the link as it would.
    if (e.metaKey || e.altKey || e.ctrlKey || e.shiftKey || e.button !== 0) return;
    e.preventDefault();
    onPress?.(e as unknown as Parameters<NonNullable<typeof onPress>>[0]);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key === ' ' || e.key === 'Enter') {
      // Enter would also follow the tab's link; the tab press handles the selection.
      e.preventDefault();
      onPress?.(e as unknown as Parameters<NonNullable<typeof onPress>>[0]);
      return;
    }
    const tabs = Array.from(
      e.currentTarget.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [],
    );
    const count = tabs.length;
    const next =
      e.key === 'ArrowRight'
        ? (index + 1) % count
        : e.key === 'ArrowLeft'
          ? (index - 1 + count) % count
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? count - 1
              : null;
    if (next === null || count === 0) return;
    e.preventDefault();
    tabs[next]?.focus();
  };
  // react-native-web draws a View with a link as an anchor and passes these DOM events through; the device
  // typings list neither.
  const web = { href, onClick, onKeyDown } as object;
  return (
    <View
      role={role}
      aria-selected={props['aria-selected']}
      aria-label={props['aria-label']}
      tabIndex={focusable ? 0 : -1}
      style={[styles.pointer, style as object]}
      {...web}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
});
