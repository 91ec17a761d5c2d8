import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { FontAwesome } from '@/components/Icon';
import { colors, fieldFocusStyle, fontSizes, spacing } from '@/theme';

import type { SpinnerPickerProps } from './SpinnerPickerTypes';

// The browser's own select look goes, so the field can look like the Android spinner it stands for.
const plainSelect = { appearance: 'none', WebkitAppearance: 'none' } as unknown as TextStyle;

/**
 * The browser's select dressed as an Android spinner: the entry in 16 points in the label colour, room around
 * it and the spinner's arrow at the right. Keys and the opened list stay the browser's own.
 */
export function SpinnerPicker({ accessibilityLabel, selectedValue, onValueChange, children }: SpinnerPickerProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.frame}>
      <Picker
        accessibilityLabel={accessibilityLabel}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(String(value))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.select, plainSelect, focused && fieldFocusStyle()]}
      >
        {children}
      </Picker>
      <FontAwesome name="caret-down" size={16} color={colors.textDim} style={styles.arrow} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  select: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    fontFamily: 'sans-serif',
    paddingVertical: spacing.sm,
    // Flush left like the label above it; room at the right for the caret, a 16-point glyph 8 from the end.
    paddingLeft: 0,
    paddingRight: 28,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
    borderRadius: 0,
    backgroundColor: 'transparent',
    cursor: 'pointer',
  },
  arrow: { position: 'absolute', right: spacing.sm },
});
