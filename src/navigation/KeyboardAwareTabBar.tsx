import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createContext, memo, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { addKeyboardListener } from '@/platform/keyboard';
import type { KeyboardSubscription } from '@/platform/keyboardTypes';
import { TabButton } from '@/platform/TabButton';

type Descriptors = BottomTabBarProps['descriptors'];
type Descriptor = Descriptors[string];

// The roving tab stop reaches the buttons through context, so that a tab's button (and with it the tab) is the
// same from one switch to the next: the bar then redraws only the two tabs whose selection changed.
const Roving = createContext<{ focusIndex: number; onMoveFocus: (index: number) => void }>({
  focusIndex: 0,
  onMoveFocus: () => undefined,
});

function RovingTabButton(props: BottomTabBarButtonProps & { index: number }) {
  const { focusIndex, onMoveFocus } = useContext(Roving);
  return <TabButton {...props} focusIndex={focusIndex} onMoveFocus={onMoveFocus} />;
}

const buttons: Array<(button: BottomTabBarButtonProps) => ReactNode> = [];
const buttonAt = (index: number) =>
  (buttons[index] ??= (button: BottomTabBarButtonProps) => <RovingTabButton {...button} index={index} />);

// Below this width a tab has no room for its label beside the icon (the toolkit's choice in landscape): the
// label then goes under the icon, where it has the tab's whole width.
const MIN_BESIDE_ICON_WIDTH = 125;
type LabelPosition = 'below-icon' | undefined;

// A tab's descriptor with the keyed button, made again only when the navigator gives the tab a new descriptor.
const withButton = { below: new WeakMap<Descriptor, Descriptor>(), free: new WeakMap<Descriptor, Descriptor>() };
function keyed(descriptor: Descriptor, index: number, labelPosition: LabelPosition): Descriptor {
  const cache = labelPosition ? withButton.below : withButton.free;
  let result = cache.get(descriptor);
  if (!result) {
    const options = { ...descriptor.options, tabBarButton: buttonAt(index) };
    if (labelPosition) options.tabBarLabelPosition = labelPosition;
    result = { ...descriptor, options };
    cache.set(descriptor, result);
  }
  return result;
}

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

  const { width } = useWindowDimensions();
  const labelPosition: LabelPosition =
    width / Math.max(1, state.routes.length) < MIN_BESIDE_ICON_WIDTH ? 'below-icon' : undefined;
  const withKeys: Descriptors = useMemo(
    () =>
      Object.fromEntries(
        state.routes.map((route, index) => [route.key, keyed(descriptors[route.key]!, index, labelPosition)]),
      ),
    [state.routes, descriptors, labelPosition],
  );
  const rovingFocus = useMemo(
    () => ({ focusIndex, onMoveFocus: (focus: number) => setRoving({ selected: state.index, focus }) }),
    [focusIndex, state.index],
  );

  return isVisible ? (
    <View role="navigation">
      <Roving.Provider value={rovingFocus}>
        <BottomTabBar {...props} descriptors={withKeys} />
      </Roving.Provider>
    </View>
  ) : null;
});
