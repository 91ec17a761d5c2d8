import type { ReactNode } from 'react';

export interface InlinePickerProps {
  /** Named like the row that opens it, for screen readers. */
  accessibilityLabel: string;
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** `Picker.Item` entries; one with an empty label stands for no choice and is not offered. */
  children: ReactNode;
}
