import { PixelRatio, View, type ImageSourcePropType } from 'react-native';
// The toolkit's own table of packaged files, which its image component reads too.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureProps } from './PictureTypes';

const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/** The address of a packaged picture, chosen the way the toolkit's image component chooses it. */
function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((a, b) => (Math.abs(b - preferred) < Math.abs(a - preferred) ? b : a));
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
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
