import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, divider, fontSizes } from '../theme';

import { Icon } from './Icon';

interface Props {
  title: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  chevronColor?: string;
  divider?: boolean;
  /** Shown at the left of the title, e.g. a small picture. */
  left?: ReactNode;
  onPress?: () => void;
}

/** A tappable list row named by its title (and subtitle), with a chevron at the right. */
export const ListRow = memo(function ListRow({
  title,
  subtitle,
  titleStyle,
  backgroundColor = colors.background,
  chevronColor = colors.chevron,
  divider = true,
  left,
  onPress,
}: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor }, divider && styles.divider, pressed && styles.pressed]}
    >
      {left}
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {/* The leading blank is invisible at the start of its line; read as text, title and subtitle stay apart. */}
        {subtitle ? <Text style={styles.subtitle}>{` ${subtitle}`}</Text> : null}
      </View>
      <Icon name="chevron-right" size={14} color={chevronColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 15, minHeight: 48 },
  divider: { ...divider },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: fontSizes.row, color: colors.text },
  subtitle: { fontSize: fontSizes.caption, color: colors.textDim, marginTop: 2 },
});
