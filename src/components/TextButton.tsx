import type { Ref } from 'react';
import {
  type Insets,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, pressedOpacity, spacing } from '@/theme';

interface Props {
  title: string;
  onPress: () => void;
  /** Greys the title and ignores taps. */
  disabled?: boolean;
  /** The title's colour; the readable link blue by default. */
  color?: string;
  /** `title` (18) for a screen's own action, `body` (16) for the dialog's and the product page's buttons. */
  size?: 'title' | 'body';
  bold?: boolean;
  /** Placement in the parent (margins, alignment) or a tighter padding. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Named by its title unless told otherwise. */
  accessibilityLabel?: string;
  ref?: Ref<ViewInstance>;
}

/** A button that is only its title: no frame and no fill; it fades while pressed. */
export function TextButton({
  title,
  onPress,
  disabled = false,
  color = colors.link,
  size = 'title',
  bold = false,
  style,
  hitSlop,
  accessibilityLabel,
  ref,
}: Props) {
  return (
    <Pressable
      ref={ref}
      role="button"
      accessibilityLabel={accessibilityLabel ?? title}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
    >
      <Text
        style={[
          styles.title,
          { color: disabled ? colors.textDisabled : color, fontSize: fontSizes[size] },
          bold && styles.bold,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  pressed: { opacity: pressedOpacity },
  title: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
