// Stands in for the stack navigator's own InteractionManager module in the browser build (see metro.config.js):
// that module reads it through `import * as ReactNative`, which pulls every react-native-web component into
// the start-up bundle. Importing just this one export keeps the rest where it is used.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
