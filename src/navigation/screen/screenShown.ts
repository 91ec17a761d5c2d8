import { useIsFocused } from '@react-navigation/native';

/**
 * Whether a tab's content is the one shown. The device's tabs leave a hidden tab in place, so its content is
 * marked hidden here.
 */
export const useTabShown = (): boolean => useIsFocused();

/** Whether a stack screen (its content or its header) is the one shown: on top of its stack, in the tab shown. */
export const useScreenShown = (_onTop: boolean): boolean => useIsFocused();
