import type { ReactElement } from 'react';
import {
  // @ts-expect-error: react-native-web's own export (an element with the toolkit's styles); the device typings lack it.
  unstable_createElement as createElementUntyped,
  type ViewStyle,
} from 'react-native';

/** A plain element drawn with the toolkit's styles, as react-native-web draws its own components. */
export const createElement = createElementUntyped as (type: 'div' | 'img', props: object) => ReactElement;

/**
 * What react-native-web gives a view's box, for a plain element drawn with the toolkit's styles (browser values
 * the device typings do not know). Plain elements skip a view's hooks where a list holds many of them.
 */
export const VIEW_BOX = {
  borderWidth: 0,
  borderStyle: 'solid',
  boxSizing: 'border-box',
  flexBasis: 'auto',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
} as unknown as ViewStyle;
