import { type KeyboardEvent, memo, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewInstance,
} from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

import { useSideSpace } from './column';
import { FontAwesome, Icon } from './Icon';
import { PlainText } from './PlainText';
import { RowPressable } from './RowPressable';

/** A row that opens a page: title (and subtitle), a chevron at the right. */
interface LinkRowProps {
  title: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The row's least height; taller text (larger type, wider spacing) makes it grow. */
  minHeight?: number;
  background?: string;
  chevronColor?: string;
  divider?: boolean;
  /** Shown at the left of the title, e.g. a small picture. */
  left?: ReactNode;
  onPress: () => void;
}

/** One choice of a radio group; a radio mark at the right. */
interface RadioRowProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  tabIndex?: 0 | -1;
  onFocus?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  rowRef?: Ref<ViewInstance>;
  /** A row of a list that spans the window (not of a page's column): its content keeps to the column. */
  spansWindow?: boolean;
}

/**
 * A row of the iOS calculator form: its title or label, then a value or a field (the children). It spans the window
 * as a list's row does, its content kept to the centred column on a tablet's width.
 */
interface SettingRowProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines the title may take; by default it wraps freely. */
  titleLines?: number;
  divider?: boolean;
  children?: ReactNode;
  /** Without it the row is a plain container. */
  onPress?: () => void;
  /** Named by its title unless told otherwise. */
  accessibilityLabel?: string;
  expanded?: boolean;
}

/**
 * Memoised: the catalogue's long lists pass the same record and handler, and such a row never redraws. Drawn
 * without the shared frame: the lists hold many of these, so each takes as few parts as it can.
 * A row of a list that fills the window: on a tablet's width it still runs from edge to edge (background, divider
 * and the place to tap), while its title and chevron keep to the centred column of the text pages.
 */
export const LinkRow = memo(function LinkRow({
  title,
  subtitle,
  titleStyle,
  minHeight,
  background = colors.background,
  chevronColor = colors.chevron,
  divider = true,
  left,
  onPress,
}: LinkRowProps) {
  const look = LOOKS.link;
  const side = useSideSpace(spacing.row);
  const titleText = (
    <PlainText style={subtitle ? [look.title, titleStyle] : [look.title, titleStyle, styles.texts]}>{title}</PlainText>
  );
  const rowStyle = [
    styles.row,
    look.row,
    side !== spacing.row && { paddingHorizontal: side },
    minHeight !== undefined && [styles.grows, { minHeight }],
    { backgroundColor: background },
    divider && styles.divider,
  ];
  return (
    <RowPressable
      role="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed && look.pressed]}
    >
      {left}
      {subtitle ? (
        <View style={styles.texts}>
          {titleText}
          {/* The leading blank is invisible at the start of its line; read as text, title and subtitle stay apart. */}
          <PlainText style={styles.subtitle}>{` ${subtitle}`}</PlainText>
        </View>
      ) : (
        // Alone, the title takes the free width itself.
        titleText
      )}
      {chevron(chevronColor)}
    </RowPressable>
  );
});

// One chevron element per colour, shared by every row: React passes over it when a row redraws.
const chevrons = new Map<string, ReactElement>();
function chevron(color: string): ReactElement {
  let element = chevrons.get(color);
  if (!element) {
    element = <Icon name="chevron-right" size={14} color={color} />;
    chevrons.set(color, element);
  }
  return element;
}

/** The whole row is the control: a tap anywhere on it chooses. */
export function RadioRow({
  title,
  checked,
  onPress,
  tabIndex,
  onFocus,
  onKeyDown,
  rowRef,
  spansWindow,
}: RadioRowProps) {
  const side = useSideSpace(spacing.row);
  return (
    <RowFrame
      look={LOOKS.radio}
      side={spansWindow ? side : spacing.row}
      title={title}
      trailing={<FontAwesome name={checked ? 'dot-circle-o' : 'circle-o'} size={24} color={colors.radio} />}
      press={{
        ref: rowRef,
        role: 'radio',
        'aria-checked': checked,
        accessibilityState: { checked },
        accessibilityLabel: title,
        tabIndex,
        onFocus,
        onKeyDown,
        onPress,
      }}
    />
  );
}

export function SettingRow({
  title,
  titleStyle,
  titleLines,
  divider,
  children,
  onPress,
  accessibilityLabel,
  expanded,
}: SettingRowProps) {
  const side = useSideSpace(spacing.row);
  return (
    <RowFrame
      look={LOOKS.setting}
      side={side}
      title={title}
      titleStyle={titleStyle}
      titleLines={titleLines}
      divider={divider}
      trailing={children}
      press={
        onPress && {
          role: 'button',
          'aria-expanded': expanded,
          accessibilityLabel: accessibilityLabel ?? title,
          onPress,
        }
      }
    />
  );
}

type Look = (typeof LOOKS)[keyof typeof LOOKS];

/** What makes a row a control; the variant names its role and state. */
type RowPress = Omit<PressableProps, 'style' | 'children' | 'onKeyDown'> & {
  ref?: Ref<ViewInstance>;
  onKeyDown?: (event: KeyboardEvent) => void;
};

/** The layout radio and setting rows share: the box and its divider, the title, the trailing part. */
function RowFrame({
  look,
  title,
  titleStyle,
  titleLines,
  divider = true,
  trailing,
  press,
  side = spacing.row,
}: {
  look: Look;
  /** The space before the title and after the trailing part. */
  side?: number;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  titleLines?: number;
  divider?: boolean;
  trailing?: ReactNode;
  press?: RowPress;
}) {
  const content = (
    <>
      <Text style={[look.title, titleStyle]} numberOfLines={titleLines}>
        {title}
      </Text>
      {trailing}
    </>
  );
  const rowStyle = [
    styles.row,
    look.row,
    side !== spacing.row && { paddingHorizontal: side },
    styles.filled,
    divider && styles.divider,
  ];
  if (!press) return <View style={rowStyle}>{content}</View>;
  const { ref, onKeyDown, ...pressProps } = press;
  return (
    <Pressable
      ref={ref}
      {...pressProps}
      // @ts-expect-error: key events reach rows in the browser only; the device typings lack them.
      onKeyDown={onKeyDown}
      style={({ pressed }) => [rowStyle, pressed && look.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.row },
  filled: { backgroundColor: colors.background },
  grows: { paddingVertical: spacing.sm },
  // The hairline under every row: the one divider of the app's lists.
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  // minWidth: a title alone in the row wraps like one in a column, however long its words.
  texts: { flex: 1, minWidth: 0, marginRight: spacing.md },
  subtitle: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.xxs },
});

const rowTitle: TextStyle = { fontSize: fontSizes.row, color: colors.text };

const LOOKS = {
  link: StyleSheet.create({
    // 14 above and below a one-line title makes the platform's 48-point list row; longer titles grow it.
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
} satisfies Record<string, { row: object; title: TextStyle; pressed: object }>;
