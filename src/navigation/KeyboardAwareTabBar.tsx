import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { addKeyboardListener } from '../platform/keyboard';
import type { KeyboardSubscription } from '../platform/keyboardTypes';
import { TabButton } from '../platform/TabButton';

/** The standard tab bar, gone (without leaving space) while the keyboard is up. */
export const KeyboardAwareTabBar = memo(function KeyboardAwareTabBar(props: BottomTabBarProps) {
  const [isVisible, setIsVisible] = useState(true);
  const { state, descriptors } = props;
  // The tab that Tab reaches: the selected one, until the arrow keys move on (and again after a selection).
  const [roving, setRoving] = useState({ selected: state.index, focus: state.index });
  const focusIndex = roving.selected === state.index ? roving.focus : state.index;

  useEffect(() => {
    const keyboardDidShow = () => setIsVisible(false);
    const keyboardWillHide = () => setIsVisible(true);
    let subscriptions: KeyboardSubscription[] = [
      addKeyboardListener('shown', keyboardDidShow),
      addKeyboardListener('hidden', keyboardWillHide),
    ];
    return () => {
      subscriptions.forEach((s) => s.remove());
      subscriptions = [];
    };
  }, []);

  const withKeys = useMemo(() => {
    const onMoveFocus = (focus: number) => setRoving({ selected: state.index, focus });
    return Object.fromEntries(
      state.routes.map((route, index) => {
        const descriptor = descriptors[route.key]!;
        const options = {
          ...descriptor.options,
          tabBarButton: (button: Parameters<NonNullable<typeof descriptor.options.tabBarButton>>[0]) => (
            <TabButton {...button} index={index} focusIndex={focusIndex} onMoveFocus={onMoveFocus} />
          ),
        };
        return [route.key, { ...descriptor, options }];
      }),
    );
  }, [state, descriptors, focusIndex]);

  return isVisible ? (
    <View role="navigation">
      <BottomTabBar {...props} descriptors={withKeys} />
    </View>
  ) : null;
});
