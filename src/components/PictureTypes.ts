import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** A packaged picture (`require`d). */
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  /** The picture's name for screen readers; empty where the text beside it names it already. */
  accessibilityLabel: string;
}
