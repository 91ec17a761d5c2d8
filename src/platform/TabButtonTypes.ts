import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

export type TabButtonProps = BottomTabBarButtonProps & {
  /** Place of this tab in the bar. */
  index: number;
  /** The one tab that Tab reaches (roving tab stop). */
  focusIndex: number;
  /** The arrow keys moved the keyboard focus to another tab. */
  onMoveFocus: (index: number) => void;
};
