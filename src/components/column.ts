import { useWindowDimensions } from 'react-native';

import { columnSideSpace } from '@/theme';

/**
 * The side space of content that a phone insets by `padding`: on a tablet's width the content keeps to a centred
 * column of the readable measure. Follows the window, so it holds on a device turned or a split screen resized.
 */
export function useSideSpace(padding: number): number {
  return columnSideSpace(useWindowDimensions().width, padding);
}
