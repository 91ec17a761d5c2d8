import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

export type TabButtonProps = BottomTabBarButtonProps & {
  /** Place of this tab in the bar. */
  index: number;
};
