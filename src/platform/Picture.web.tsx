import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { PictureProps } from './PictureTypes';

const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/**
 * A packaged picture scaled to fit whole, named for screen readers. A plain <img> in a box: the toolkit's image
 * measures itself after every change of its size, which made each search keystroke queue a layout read per row.
 */
export function Picture({ source, style, accessibilityLabel }: PictureProps) {
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : undefined;
  return (
    <View style={style} role="img" aria-label={accessibilityLabel}>
      {uri ? <img src={uri} alt="" draggable={false} style={fill} /> : null}
    </View>
  );
}
