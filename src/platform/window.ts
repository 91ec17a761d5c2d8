import { Dimensions } from 'react-native';

/** Window size at start-up; sizes derived from it never follow rotation. */
export const startupWindow: Readonly<{ width: number; height: number }> = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

export const currentWindowHeight = (): number => Dimensions.get('window').height;
