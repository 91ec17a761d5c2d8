import { type KeyboardEvent, type RefObject, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { radioKeyAction, tabStopIndex } from './radioGroupKeys';
import { rovingTabIndex } from './rovingFocus';
import { RadioRow } from './Row';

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
  entryRef,
  spansWindow,
}: {
  label: string;
  options: readonly RadioOption[];
  style?: StyleProp<ViewStyle>;
  /** Filled with the row that the keyboard enters the group on, for moving the focus there. */
  entryRef?: RefObject<unknown>;
  /** Rows of a list that spans the window, their content in the centred column on a tablet's width. */
  spansWindow?: boolean;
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
        <RadioRow
          key={option.title}
          rowRef={(el) => {
            rows.current[index] = el as Focusable | null;
            if (entryRef && index === tabStop) entryRef.current = el;
          }}
          title={option.title}
          checked={option.checked}
          spansWindow={spansWindow}
          tabIndex={rovingTabIndex(index === tabStop)}
          onFocus={() => setLastFocused(index)}
          onKeyDown={onKeyDown(index)}
          // The whole row is the control, so a tap on its check box does the same as one on its title.
          onPress={option.onPress}
        />
      ))}
    </View>
  );
}
