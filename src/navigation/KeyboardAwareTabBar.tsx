import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useWindowDimensions, View } from 'react-native';

import { addKeyboardListener } from '@/platform/keyboard';
import type { KeyboardSubscription } from '@/platform/keyboardTypes';
import { TabButton } from '@/platform/TabButton';

type Descriptors = BottomTabBarProps['descriptors'];
type Descriptor = Descriptors[string];

// The arrow keys reach the bar through context: its value never changes, so no button redraws for it.
const MoveFocus = createContext<(index: number) => void>(() => undefined);

function RovingTabButton(props: BottomTabBarButtonProps & { index: number; isTabStop: boolean }) {
  return <TabButton {...props} onMoveFocus={useContext(MoveFocus)} />;
}

// A tab's button is told whether it holds the bar's one tab stop, so that a tab's descriptor (and with it the
// tab) changes only when its own stop does: a switch then redraws the two tabs it concerns.
const buttons: Array<(button: BottomTabBarButtonProps) => ReactNode> = [];
const buttonAt = (index: number, isTabStop: boolean) =>
  (buttons[index * 2 + (isTabStop ? 1 : 0)] ??= (button: BottomTabBarButtonProps) => (
    <RovingTabButton {...button} index={index} isTabStop={isTabStop} />
  ));

// Below this width a tab has no room for its label beside the icon (the toolkit's choice in landscape): the
// label then goes under the icon, where it has the tab's whole width.
const MIN_BESIDE_ICON_WIDTH = 125;
type LabelPosition = 'below-icon' | undefined;

// A tab's descriptor with its button, made again only when the navigator gives the tab a new descriptor.
type Variant = 'below' | 'free';
const withButton = new Map<string, WeakMap<Descriptor, Descriptor>>();
function keyed(descriptor: Descriptor, index: number, labelPosition: LabelPosition, isTabStop: boolean): Descriptor {
  const variant = `${labelPosition ? 'below' : 'free'}:${isTabStop}` as `${Variant}:${boolean}`;
  let cache = withButton.get(variant);
  if (!cache) withButton.set(variant, (cache = new WeakMap()));
  let result = cache.get(descriptor);
  if (!result) {
    const options = { ...descriptor.options, tabBarButton: buttonAt(index, isTabStop) };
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
        state.routes.map((route, index) => [
          route.key,
          keyed(descriptors[route.key]!, index, labelPosition, index === focusIndex),
        ]),
      ),
    [state.routes, descriptors, labelPosition, focusIndex],
  );
  // One handler for the bar's whole life; it reads the selection of the moment.
  const selected = useRef(state.index);
  useLayoutEffect(() => {
    selected.current = state.index;
  });
  const onMoveFocus = useCallback((focus: number) => setRoving({ selected: selected.current, focus }), []);

  return isVisible ? (
    <View role="navigation">
      <MoveFocus.Provider value={onMoveFocus}>
        <BottomTabBar {...props} descriptors={withKeys} />
      </MoveFocus.Provider>
    </View>
  ) : null;
});
