import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState, type KeyboardEvent } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { rovingTabIndex } from '../platform/rovingFocus';
import { colors, divider, fontSizes } from '../theme';
import { radioKeyAction, tabStopIndex } from './radioGroupKeys';

export interface RadioOption {
  title: string;
  checked: boolean;
  onPress: () => void;
}

type Focusable = { focus?: () => void };

/**
 * Radio rows under one name (the question they answer). The keyboard reaches the group once (roving focus):
 * the arrows move between its rows and Space chooses, exactly as a tap on the row would.
 */
export function RadioGroup({
  label,
  options,
  style,
}: {
  label: string;
  options: readonly RadioOption[];
  style?: StyleProp<ViewStyle>;
}) {
  const rows = useRef<(Focusable | null)[]>([]);
  const [lastFocused, setLastFocused] = useState(-1);
  const tabStop = tabStopIndex(
    options.map((o) => o.checked),
    lastFocused,
  );

  const onKeyDown = (index: number) => (event: KeyboardEvent) => {
    const action = radioKeyAction(event.key, index, options.length);
    if (!action) return;
    event.preventDefault();
    if (action.kind === 'select') options[index]?.onPress();
    else rows.current[action.index]?.focus?.();
  };

  return (
    <View role="radiogroup" accessibilityLabel={label} style={style}>
      {options.map((option, index) => (
        <Pressable
          key={option.title}
          ref={(el) => {
            rows.current[index] = el as Focusable | null;
          }}
          role="radio"
          aria-checked={option.checked}
          accessibilityState={{ checked: option.checked }}
          accessibilityLabel={option.title}
          tabIndex={rovingTabIndex(index === tabStop)}
          onFocus={() => setLastFocused(index)}
          // @ts-expect-error: key events reach rows in the browser only; the device typings lack them.
          onKeyDown={onKeyDown(index)}
          // The whole row is the control, so a tap on its check box does the same as one on its title.
          onPress={option.onPress}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.title}>{option.title}</Text>
          <FontAwesome name={option.checked ? 'dot-circle-o' : 'circle-o'} size={24} color={colors.brand} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: colors.background,
    ...divider,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, fontSize: fontSizes.row, color: colors.text },
});
