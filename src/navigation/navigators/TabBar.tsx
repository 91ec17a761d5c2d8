import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { labelBelowIcon } from './tabBarLayout';
import { TabButton } from './TabButton';

type Descriptors = BottomTabBarProps['descriptors'];
type Descriptor = Descriptors[string];

const buttons: Array<(button: BottomTabBarButtonProps) => React.JSX.Element> = [];
const buttonAt = (index: number) =>
  (buttons[index] ??= (button: BottomTabBarButtonProps) => <TabButton {...button} index={index} />);

// A tab's descriptor with its button and label position, made again only when the navigator gives the tab a new
// descriptor, so that a switch redraws the two tabs it concerns.
const withButton = { below: new WeakMap<Descriptor, Descriptor>(), free: new WeakMap<Descriptor, Descriptor>() };
function keyed(descriptor: Descriptor, index: number, below: boolean): Descriptor {
  const cache = withButton[below ? 'below' : 'free'];
  let result = cache.get(descriptor);
  if (!result) {
    const options = { ...descriptor.options, tabBarButton: buttonAt(index) };
    if (below) options.tabBarLabelPosition = 'below-icon';
    result = { ...descriptor, options };
    cache.set(descriptor, result);
  }
  return result;
}

/** The library's tab bar, with the label under the icon where there is no room beside it. */
export function TabBar(props: BottomTabBarProps) {
  const { state, descriptors } = props;
  const { width } = useWindowDimensions();
  const below = labelBelowIcon(width, state.routes.length);
  const withKeys: Descriptors = useMemo(
    () =>
      Object.fromEntries(state.routes.map((route, index) => [route.key, keyed(descriptors[route.key]!, index, below)])),
    [state.routes, descriptors, below],
  );
  return <BottomTabBar {...props} descriptors={withKeys} />;
}
