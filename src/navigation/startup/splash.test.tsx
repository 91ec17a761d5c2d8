/*
 * Follows the splash screen from registration to the home screen's first layout, with the native
 * module mocked so that its calls can be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { registerApp } from '@/navigation/register';
import { renderApp } from '@/test/utils';

import { hideSplash } from './splash';

// The stack's first card animates in on timers: fake ones keep that inside the test's act().
jest.useFakeTimers();

// preventAutoHideAsync has to return a promise, because keepSplash chains a catch onto it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

it('keeps the splash from registration through the first render and hides it once the home screen has laid out', async () => {
  registerApp();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);

  await renderApp();
  expect(screen.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeTruthy();
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  // Finds the element by the identity of its handler, so the home screen must pass hideSplash
  // itself, not a wrapper.
  const home = screen.UNSAFE_getByProps({ onLayout: hideSplash });
  fireEvent(home, 'layout', layout);
  // A second layout event must not hide the splash again.
  fireEvent(home, 'layout', layout);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
