import type { ReactElement } from 'react';
import {
  type TextStyle,
  // @ts-expect-error: react-native-web's element factory; the device typings lack it.
  unstable_createElement as createElementUntyped,
  type ViewStyle,
} from 'react-native';

// The one module that draws plain elements with react-native-web's styles: the parts that long lists hold many of
// (a row's texts, a search's boxes, a list's pictures) skip the view's and the text's hooks and context this way. It
// uses the library's unstable element factory and the boxes it gives its own views and texts, read from version
// 0.21.4: `plainElement.web.test.tsx` compares them with what the library renders and fails when its version changes.

/** A plain element drawn with react-native-web's styles, as the library draws its own components. */
export const createElement = createElementUntyped as (type: 'div' | 'img', props: object) => ReactElement;

/** What react-native-web gives a view's box (browser values the device typings do not know). */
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

/** What react-native-web gives a text that stands alone. */
export const TEXT_LOOK = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as unknown as TextStyle;
