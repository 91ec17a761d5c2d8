import type { ReactNode } from 'react';

export interface SpinnerPickerProps {
  /** Named like its label, for screen readers. */
  accessibilityLabel: string;
  /** Title of the list that opens on devices. */
  prompt: string;
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** `Picker.Item` entries. */
  children: ReactNode;
}
