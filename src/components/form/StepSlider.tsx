import Slider from '@react-native-community/slider';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { ADJUST_ACTIONS, positionForAction, sliderTrackProps } from './sliderKeys';
import type { StepSliderProps } from './StepSliderTypes';

/**
 * The platform slider for dragging, inside the element that screen readers see: the slider component keeps
 * adjust actions to itself, so its frame takes them and moves it one step per swipe, as a drag would.
 */
export function StepSlider(props: StepSliderProps) {
  const { accessibilityLabel, minimumValue, maximumValue, value, valueText, onValueChange, style } = props;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const next = positionForAction(event.nativeEvent.actionName, value, props);
    if (next !== null && next !== value) onValueChange(next);
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: valueText }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={style}
    >
      <Slider
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={styles.track}
        {...sliderTrackProps(props)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1 },
});
