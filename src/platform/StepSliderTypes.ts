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

/** What both platforms hand the slider itself: its range, position and the one tint. */
export function sliderTrackProps({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  tintColor,
}: StepSliderProps) {
  return {
    minimumValue,
    maximumValue,
    step,
    value,
    onValueChange,
    thumbTintColor: tintColor,
    minimumTrackTintColor: tintColor,
    maximumTrackTintColor: tintColor,
  };
}

export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

const clamp = (value: number, { minimumValue, maximumValue }: SliderRange) =>
  Math.min(maximumValue, Math.max(minimumValue, value));

/** Steps moved by Page Up and Page Down. */
export const PAGE_STEPS = 5;

/**
 * Where a key moves the slider, as the slider pattern of the web's accessibility guidelines has it: arrows one
 * step, Page Up/Down five, Home/End to the ends. `null` for keys the slider leaves to the page.
 */
export function positionForKey(key: string, value: number, range: SliderRange): number | null {
  const { minimumValue, maximumValue, step } = range;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + step, range);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - step, range);
    case 'PageUp':
      return clamp(value + PAGE_STEPS * step, range);
    case 'PageDown':
      return clamp(value - PAGE_STEPS * step, range);
    case 'Home':
      return minimumValue;
    case 'End':
      return maximumValue;
    default:
      return null;
  }
}

/** Where a screen reader's adjust action ("increment" or "decrement") moves the slider; `null` for others. */
export function positionForAction(action: string, value: number, range: SliderRange): number | null {
  if (action === 'increment') return clamp(value + range.step, range);
  if (action === 'decrement') return clamp(value - range.step, range);
  return null;
}

export const ADJUST_ACTIONS = [
  { name: 'increment', label: 'erhöhen' },
  { name: 'decrement', label: 'verringern' },
] as const;
