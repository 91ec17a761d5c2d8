import Slider from '@react-native-community/slider';
import type { KeyboardEvent } from 'react';
import type { ViewStyle } from 'react-native';

import { positionForKey, sliderTrackProps } from './sliderKeys';
import type { StepSliderProps } from './StepSliderTypes';

/**
 * The community slider follows only the pointer in the browser: this makes it a tab stop that the arrow,
 * Page and Home/End keys move, reporting each new position as a drag would.
 */
export function StepSlider(props: StepSliderProps) {
  const { accessibilityLabel, minimumValue, maximumValue, value, valueText, onValueChange, style } = props;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const next = positionForKey(event.key, value, props);
    if (next === null) return;
    // The keys belong to the slider while it has the focus: the page must not scroll with them.
    event.preventDefault();
    if (next !== value) onValueChange(next);
  };
  return (
    <Slider
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText}
      tabIndex={0}
      // @ts-expect-error: the browser slider passes key events on to its element; the device typings lack them.
      onKeyDown={onKeyDown}
      style={[style, keepColours]}
      {...sliderTrackProps(props)}
    />
  );
}

// Track and thumb are coloured boxes: forced colours (Windows' high contrast) would paint them in the page's own
// background, and the slider would vanish. They keep the app's colour there (the typings lack the property).
const keepColours = { forcedColorAdjust: 'none' } as ViewStyle;
