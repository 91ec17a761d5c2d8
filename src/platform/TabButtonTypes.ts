import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

export type TabButtonProps = BottomTabBarButtonProps & {
  /** Place of this tab in the bar. */
  index: number;
  /** This is the one tab that Tab reaches (roving tab stop). */
  isTabStop: boolean;
  /** The arrow keys moved the keyboard focus to another tab. */
  onMoveFocus: (index: number) => void;
};
