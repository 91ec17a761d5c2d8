// The device presets report a window of 750 × 1334, the pixels of a small phone; read as points, 750 is a tablet's
// width. The screen tests run on a phone's width, as the browser tests do (the height stays as the presets give it);
// tests of the tablet layout set their own.
const { Dimensions } = require('react-native');

const phone = { ...Dimensions.get('window'), width: 390 };
Dimensions.set({ window: phone, screen: phone });
