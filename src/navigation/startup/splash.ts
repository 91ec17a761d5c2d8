import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the splash screen up past start-up; called before the root is registered. */
export function keepSplash(): void {
  // Fails only where there is no native splash (Expo Go, tests); nothing to keep then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash screen, once: the home screen calls it when its first frame has been laid out. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hide();
}
