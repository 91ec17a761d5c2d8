import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

import type { InlinePickerProps } from './InlinePickerTypes';

/** The iOS wheel, in the list under the row that opens it. */
export function InlinePicker({ accessibilityLabel, selectedValue, onValueChange, children }: InlinePickerProps) {
  return (
    <Picker
      accessibilityLabel={accessibilityLabel}
      style={styles.wheel}
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
    >
      {children}
    </Picker>
  );
}

const styles = StyleSheet.create({
  // In line with the rows' titles.
  wheel: { marginHorizontal: spacing.row, marginVertical: spacing.xs },
});
