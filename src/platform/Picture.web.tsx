import { Asset } from 'expo-asset';
import { type ImageSourcePropType, View } from 'react-native';

import type { PictureProps } from './PictureTypes';

const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/** The address of a packaged picture, in the scale that suits the screen's pixel ratio. */
function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      // Not a packaged file: nothing to show.
      return undefined;
    }
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * A packaged picture scaled to fit whole, named for screen readers. A plain <img> in a box: the toolkit's image
 * measures itself after every change of its size, which made each search keystroke queue a layout read per row.
 */
export function Picture({ source, style, accessibilityLabel }: PictureProps) {
  const uri = uriOf(source);
  return (
    <View style={style} role="img" aria-label={accessibilityLabel}>
      {uri ? <img src={uri} alt="" draggable={false} style={fill} /> : null}
    </View>
  );
}
