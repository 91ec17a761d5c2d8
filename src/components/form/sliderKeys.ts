// How the step slider moves on both platforms: its track props, the keys of the browser and the adjust actions of
// screen readers on devices.
import type { StepSliderProps } from './StepSliderTypes';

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

/** The adjust actions the device slider offers screen readers, with their German names. */
export const ADJUST_ACTIONS = [
  { name: 'increment', label: 'erhöhen' },
  { name: 'decrement', label: 'verringern' },
] as const;
