// A screen test renders whole navigators; on a busy CI machine one test can take many times jest's 5 s
// default, and a run must not fail on load alone. A test that truly hangs still ends here.
jest.setTimeout(60_000);

// The presets report a window of 750 × 1334, the pixels of a small phone; read as points that is a tablet's width.
// The screen tests run on a phone's window, as the browser tests do; tests of the tablet layout set their own.
if (require('react-native').Platform.OS !== 'web') {
  const { Dimensions } = require('react-native');
  const phone = { ...Dimensions.get('window'), width: 390, height: 844 };
  Dimensions.set({ window: phone, screen: phone });
}
