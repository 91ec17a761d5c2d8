import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, pressedOpacity } from '@/theme';

import { Arrow, type ArrowDirection } from './Arrow';

const DEFAULT_LABELS: Readonly<Record<ArrowDirection, string>> = {
  up: 'Nach oben',
  down: 'Nach unten',
  left: 'Nach links',
  right: 'Nach rechts',
};

export interface AccessoryArrowButtonProps {
  direction?: ArrowDirection;
  onPress?: () => void;
  disabled?: boolean;
  tintColor?: string;
  /** Drawn instead of the arrow; the tap handling stays the same. */
  customButton?: ReactNode;
  /** Draws nothing and takes no space. */
  hidden?: boolean;
  accessibilityLabel?: string;
}

export function AccessoryArrowButton({
  direction = 'down',
  onPress,
  disabled = false,
  tintColor = colors.keyboardBar,
  customButton,
  hidden = false,
  accessibilityLabel,
}: AccessoryArrowButtonProps) {
  if (hidden) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? DEFAULT_LABELS[direction]}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      // Fades like "Fertig" beside it.
      activeOpacity={pressedOpacity}
      style={styles.button}
    >
      {customButton ?? <Arrow direction={direction} tintColor={tintColor} disabled={disabled} />}
    </TouchableOpacity>
  );
}

// The arrow is only 21 × 12: let a fingertip around it count.
const HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
});
