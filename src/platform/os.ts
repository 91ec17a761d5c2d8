// What differs by target, as `.native` / `.web` pairs with the shared type in the unsuffixed file: layout
// choice (here), keyboard, map, PDF viewer, location, alerts, pickers and sliders.
/** The layout the app shows: a real OS on devices, chosen by the address in the browser. */
export type LayoutOS = 'android' | 'ios';
