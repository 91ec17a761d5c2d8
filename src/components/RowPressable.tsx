import { Pressable } from 'react-native';

import type { RowPressableProps } from './RowPressableTypes';

/** On a device the library's pressable. */
export function RowPressable(props: RowPressableProps) {
  return <Pressable {...props} />;
}
