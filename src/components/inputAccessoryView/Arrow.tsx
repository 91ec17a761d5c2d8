import { Image, StyleSheet } from 'react-native';

import arrowImage from '@/assets/images/arrow.png';
import { colors } from '@/theme';

/** Clockwise turn of the downward arrow picture for each direction. */
export const ARROW_ROTATION = {
  down: '0deg',
  left: '90deg',
  up: '180deg',
  right: '270deg',
} as const;
export type ArrowDirection = keyof typeof ARROW_ROTATION;

export interface ArrowProps {
  direction?: ArrowDirection;
  tintColor?: string;
  disabled?: boolean;
}

/** The arrow picture turned to its direction and tinted; half opacity while disabled. */
export function Arrow({ direction = 'down', tintColor = colors.keyboardBar, disabled = false }: ArrowProps) {
  return (
    <Image
      source={arrowImage}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="accessory-arrow"
      style={[
        styles.arrow,
        { tintColor, transform: [{ rotate: ARROW_ROTATION[direction] }] },
        disabled && styles.disabled,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 21, height: 12 },
  disabled: { opacity: 0.5 },
});
