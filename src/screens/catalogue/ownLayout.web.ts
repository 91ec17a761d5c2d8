import type { TextStyle, ViewStyle } from 'react-native';

/**
 * A one-line field of fixed height whose text changes lay out the field alone: without it every keystroke lays the
 * whole page out again, a long list included. The browser cannot lay out a flex item on its own, so the field sits
 * in a block (`FIELD_HOLDER`) and keeps its size to itself (`OWN_LAYOUT_FIELD`).
 */
export const FIELD_HOLDER = { display: 'block' } as unknown as ViewStyle;
export const OWN_LAYOUT_FIELD = { contain: 'size layout', display: 'block', width: '100%' } as unknown as TextStyle;
