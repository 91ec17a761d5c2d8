import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a list row needs of a pressable: a button with a name, a press, and its look while pressed. */
export interface RowPressableProps {
  role: 'button';
  accessibilityLabel: string;
  onPress: () => void;
  style: (state: { pressed: boolean }) => StyleProp<ViewStyle>;
  children: ReactNode;
}
