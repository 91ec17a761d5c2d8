import { Image } from 'react-native';

import type { PictureProps } from './PictureTypes';

/** A packaged picture scaled to fit whole, named for screen readers (or left out of what they read, unnamed). */
export function Picture({ source, style, accessibilityLabel }: PictureProps) {
  const named = accessibilityLabel !== '';
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessible={named}
      role={named ? 'img' : undefined}
      accessibilityLabel={named ? accessibilityLabel : undefined}
      aria-hidden={!named}
      fadeDuration={0}
    />
  );
}
