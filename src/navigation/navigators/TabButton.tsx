import { PlatformPressable } from '@react-navigation/elements';

import type { TabButtonProps } from './TabButtonTypes';

/** On devices the system's own focus handling moves between the tabs. */
export function TabButton({ index: _index, ...props }: TabButtonProps) {
  return <PlatformPressable {...props} />;
}
