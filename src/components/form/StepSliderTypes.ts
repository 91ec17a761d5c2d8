import type { StyleProp, ViewStyle } from 'react-native';

export interface StepSliderProps {
  /** German name a screen reader announces. */
  accessibilityLabel: string;
  minimumValue: number;
  maximumValue: number;
  /** Whole steps between minimum and maximum. */
  step: number;
  value: number;
  /** The value as read out, e.g. "7,2" for position 72. */
  valueText: string;
  /** Called with every new position: while dragged, on a key press and on a screen reader's adjust action. */
  onValueChange: (value: number) => void;
  /** Thumb and both track parts. */
  tintColor: string;
  style?: StyleProp<ViewStyle>;
}
