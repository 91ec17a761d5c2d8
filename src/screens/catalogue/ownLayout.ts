import type { TextStyle, ViewStyle } from 'react-native';

/** Devices lay a field out on their own: nothing to add. */
export const FIELD_HOLDER: ViewStyle = {};
export const OWN_LAYOUT_FIELD: TextStyle = {};
