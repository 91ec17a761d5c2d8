/*
 * Draws the tab bar or nothing, from one flag that the keyboard's "shown" and "hidden" events
 * flip. Hiding returns null, so the bar is unmounted and mounted afresh afterwards.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { addKeyboardListener } from '@/platform/keyboard';
import type { KeyboardSubscription } from '@/platform/keyboardTypes';

import { TabBar } from './navigators/TabBar';

/** The tab bar, gone (without leaving space) while the keyboard is up. */
export const KeyboardAwareTabBar = memo(function KeyboardAwareTabBar(props: BottomTabBarProps) {
  const [isVisible, setIsVisible] = useState(true);

  useEffect(() => {
    const keyboardDidShow = () => setIsVisible(false);
    const keyboardWillHide = () => setIsVisible(true);
    let subscriptions: KeyboardSubscription[] = [
      addKeyboardListener('shown', keyboardDidShow),
      addKeyboardListener('hidden', keyboardWillHide),
    ];
    // Both listeners must go when the bar unmounts, or they would keep setting the state of a
    // component that is gone.
    return () => {
      subscriptions.forEach((s) => s.remove());
      subscriptions = [];
    };
  }, []);

  return isVisible ? (
    <View role="navigation">
      <TabBar {...props} />
    </View>
  ) : null;
});
