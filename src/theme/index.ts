// The app's look in one place: colours, space, type and focus looks, and the text pages' looks.
export * from './colors';
export * from './focus';
export * from './pageLooks';
export * from './spacing';
export * from './typography';
