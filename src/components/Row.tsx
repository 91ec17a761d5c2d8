import { memo, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewInstance } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';
import { FontAwesome, Icon } from './Icon';

/**
 * - `link`: opens a page; title (and subtitle), a chevron at the right.
 * - `radio`: one choice of a radio group; a radio mark at the right.
 * - `setting`: a row of the iOS calculator form; its title or label, then a value or a field (the children).
 */
export type RowVariant = 'link' | 'radio' | 'setting';

interface Props {
  variant: RowVariant;
  title: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines the title may take; by default it wraps freely. */
  titleLines?: number;
  /** The row's least height; taller text (larger type, wider spacing) makes it grow. */
  minHeight?: number;
  background?: string;
  chevronColor?: string;
  divider?: boolean;
  /** Shown at the left of the title, e.g. a small picture. */
  left?: ReactNode;
  /** Shown right of the title: the value or the field of a `setting` row. */
  children?: ReactNode;
  /** A `radio` row's state. */
  checked?: boolean;
  /** A tappable row is a button (or a radio), named by its title unless told otherwise. */
  onPress?: () => void;
  accessibilityLabel?: string;
  expanded?: boolean;
  tabIndex?: 0 | -1;
  onFocus?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  rowRef?: Ref<ViewInstance>;
}

/** The list row of the app in its three variants; a row without `onPress` is a plain container. */
export const Row = memo(function Row({
  variant,
  title,
  subtitle,
  titleStyle,
  titleLines,
  minHeight,
  background = colors.background,
  chevronColor = colors.chevron,
  divider = true,
  left,
  children,
  checked = false,
  onPress,
  accessibilityLabel,
  expanded,
  tabIndex,
  onFocus,
  onKeyDown,
  rowRef,
}: Props) {
  const look = LOOKS[variant];
  const titleText = (
    <Text style={[look.title, titleStyle]} numberOfLines={titleLines}>
      {title}
    </Text>
  );
  const content = (
    <>
      {left}
      {subtitle !== undefined || variant === 'link' ? (
        <View style={styles.texts}>
          {titleText}
          {/* The leading blank is invisible at the start of its line; read as text, title and subtitle stay apart. */}
          {subtitle ? <Text style={styles.subtitle}>{` ${subtitle}`}</Text> : null}
        </View>
      ) : (
        titleText
      )}
      {children}
      {variant === 'link' ? <Icon name="chevron-right" size={14} color={chevronColor} /> : null}
      {variant === 'radio' ? (
        <FontAwesome name={checked ? 'dot-circle-o' : 'circle-o'} size={24} color={colors.brand} />
      ) : null}
    </>
  );
  const rowStyle = [
    styles.row,
    look.row,
    minHeight !== undefined && [styles.grows, { minHeight }],
    { backgroundColor: background },
    divider && styles.divider,
  ];
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  const radio = variant === 'radio';
  return (
    <Pressable
      ref={rowRef}
      role={radio ? 'radio' : 'button'}
      aria-checked={radio ? checked : undefined}
      accessibilityState={radio ? { checked } : undefined}
      aria-expanded={expanded}
      accessibilityLabel={accessibilityLabel ?? (subtitle ? `${title}, ${subtitle}` : title)}
      tabIndex={tabIndex}
      onFocus={onFocus}
      // @ts-expect-error: key events reach rows in the browser only; the device typings lack them.
      onKeyDown={onKeyDown}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed && look.pressed]}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.row },
  grows: { paddingVertical: spacing.sm },
  // The hairline under every row: the one divider of the app's lists.
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  texts: { flex: 1, marginRight: spacing.md },
  subtitle: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.xxs },
});

const rowTitle: TextStyle = { fontSize: fontSizes.row, color: colors.text };

const LOOKS = {
  link: StyleSheet.create({
    row: { paddingVertical: 14, minHeight: 48 },
    title: rowTitle,
    pressed: { opacity: 0.7 },
  }),
  radio: StyleSheet.create({
    row: { minHeight: 48 },
    title: { ...rowTitle, flex: 1 },
    pressed: { opacity: 0.7 },
  }),
  setting: StyleSheet.create({
    row: { minHeight: 44 },
    title: rowTitle,
    pressed: { opacity: 0.6 },
  }),
} satisfies Record<RowVariant, { row: object; title: TextStyle; pressed: object }>;
