/*
 * Draws the slider on devices without keeping a position of its own: a drag and a screen reader's
 * adjust action both end in `onValueChange`, and the parent hands the result back as `value`.
 */
import Slider from '@react-native-community/slider';
import type { AccessibilityActionEvent } from 'react-native';

import { ADJUST_ACTIONS, positionForAction, type StepSliderProps } from './StepSliderTypes';

/** The platform slider; a screen reader's swipe up or down moves it one step, as a drag would. */
export function StepSlider(props: StepSliderProps) {
  const { accessibilityLabel, minimumValue, maximumValue, step, value, valueText, onValueChange, tintColor, style } =
    props;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Starts from the `value` of this render, so a second action builds on the first only once the
    // parent has passed the new position down.
    const next = positionForAction(event.nativeEvent.actionName, value, props);
    // A null or unchanged result ends here, so the parent hears of an action only when it moves
    // the value.
    if (next !== null && next !== value) onValueChange(next);
  };
  return (
    <Slider
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: valueText }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={style}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      value={value}
      onValueChange={onValueChange}
      thumbTintColor={tintColor}
      minimumTrackTintColor={tintColor}
      maximumTrackTintColor={tintColor}
    />
  );
}
