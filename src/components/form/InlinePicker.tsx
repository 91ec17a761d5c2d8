import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { useSideSpace } from '@/components/column';
import { spacing } from '@/theme';

import type { InlinePickerProps } from './InlinePickerTypes';

/** The iOS wheel, in the list under the row that opens it. */
export function InlinePicker({ accessibilityLabel, selectedValue, onValueChange, children }: InlinePickerProps) {
  // The list spans the window; on a tablet's width its rows' titles keep to the centred column.
  const side = useSideSpace(spacing.row);
  return (
    <Picker
      accessibilityLabel={accessibilityLabel}
      style={side === spacing.row ? styles.wheel : [styles.wheel, { marginHorizontal: side }]}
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
