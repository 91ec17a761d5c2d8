import { Image } from 'react-native';

import type { PictureProps } from './PictureTypes';

/** A packaged picture scaled to fit whole, named for screen readers. */
export function Picture({ source, style, accessibilityLabel }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessible
      role="img"
      accessibilityLabel={accessibilityLabel}
      fadeDuration={0}
    />
  );
}
