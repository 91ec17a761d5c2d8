import { Picker } from '@react-native-picker/picker';

import type { SpinnerPickerProps } from './SpinnerPickerTypes';

/** The Android spinner itself: it opens its entries in a dialog under the prompt. */
export function SpinnerPicker({
  accessibilityLabel,
  prompt,
  selectedValue,
  onValueChange,
  children,
}: SpinnerPickerProps) {
  return (
    <Picker
      accessibilityLabel={accessibilityLabel}
      mode="dialog"
      prompt={prompt}
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
    >
      {children}
    </Picker>
  );
}
