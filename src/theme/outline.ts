import type { TextStyle } from 'react-native';

/** Devices draw no focus outline of their own. */
export const NO_OUTLINE: TextStyle = {};
