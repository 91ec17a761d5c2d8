import { type KeyboardEvent, type MouseEvent, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import type { RowPressableProps } from './RowPressableTypes';

// As the toolkit's pressable: a touch shows the press once it has lasted this long (a quick tap shows none).
const PRESS_DELAY_MS = 50;

interface Press {
  timer?: ReturnType<typeof setTimeout>;
  shown: boolean;
  /** Text was selected during the gesture: its click is no press. */
  selected: boolean;
}

const isPressKey = (event: KeyboardEvent) => {
  const target = event.target as HTMLElement;
  const buttonish = target.tagName === 'BUTTON' || target.getAttribute('role') === 'button';
  return event.key === 'Enter' || ((event.key === ' ' || event.key === 'Spacebar') && buttonish);
};

/**
 * A list row's pressable in the browser: what the toolkit's pressable does for a row (the press on click, the
 * pressed look from a touch or a key, a scroll that takes the touch over ends it) without its hover tracking,
 * focus state and long press, which rows never use. Lists hold many rows; this keeps each one small.
 */
export function RowPressable({ role, accessibilityLabel, onPress, style, children }: RowPressableProps) {
  const [pressed, setPressed] = useState(false);
  const press = useRef<Press>({ shown: false, selected: false }).current;
  const end = () => {
    clearTimeout(press.timer);
    press.shown = false;
    setPressed(false);
  };
  const handlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: () => {
      press.selected = false;
      clearTimeout(press.timer);
      press.timer = setTimeout(() => {
        press.shown = true;
        setPressed(true);
      }, PRESS_DELAY_MS);
    },
    onResponderRelease: end,
    onResponderTerminate: (event: GestureResponderEvent) => {
      if ((event.nativeEvent as unknown as Event).type === 'selectionchange') press.selected = true;
      end();
    },
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (press.selected) event.preventDefault();
      else if (!event.altKey) onPress();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (!isPressKey(event)) return;
      if (!press.shown) {
        press.shown = true;
        setPressed(true);
        // On the page: the focus may move elsewhere while the key is down.
        const up = (e: globalThis.KeyboardEvent) => {
          if (e.key !== 'Enter' && e.key !== ' ' && e.key !== 'Spacebar') return;
          document.removeEventListener('keyup', up);
          end();
        };
        document.addEventListener('keyup', up);
      }
      event.stopPropagation();
    },
  };
  return (
    <View
      role={role}
      tabIndex={0}
      accessibilityLabel={accessibilityLabel}
      // The browser's events as react-native-web passes them; the device typings know other ones.
      {...(handlers as object)}
      style={[styles.active, style({ pressed })]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As the toolkit's pressable: a pointer over it, and no wait for a double tap's zoom.
  active: { cursor: 'pointer', touchAction: 'manipulation' },
});
