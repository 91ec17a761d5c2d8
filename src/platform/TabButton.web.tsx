import { PlatformPressable } from '@react-navigation/elements';
import type { KeyboardEvent } from 'react';

import { rovingTabIndex } from './rovingFocus';
import type { TabButtonProps } from './TabButtonTypes';

/**
 * A tab of the bottom bar with the keys of a tab list: one tab stop for the whole bar, ←/→ (and Home/End)
 * move between the tabs, Enter and Space select the focused one.
 */
export function TabButton({ index, isTabStop, onMoveFocus, ...props }: TabButtonProps) {
  const { onPress, onFocus } = props;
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
    onMoveFocus(next);
    tabs[next]?.focus();
  };
  // A tab that takes the focus (a press focuses it before it selects) holds the tab stop from then on. Moved
  // here rather than with the selection: a focused element whose tabindex changes makes the browser recompute
  // the page's styles at once, in the middle of the commit that draws the new tab.
  const onTabFocus: TabButtonProps['onFocus'] = (e) => {
    if (!isTabStop) onMoveFocus(index);
    onFocus?.(e);
  };
  // react-native-web passes key events through; the device typings do not list them.
  const keys = { onKeyDown } as object;
  return <PlatformPressable {...props} {...keys} onFocus={onTabFocus} tabIndex={rovingTabIndex(isTabStop)} />;
}
