/** The layout the app shows: a real OS on devices, chosen by the address in the browser. */
export type LayoutOS = 'android' | 'ios';
