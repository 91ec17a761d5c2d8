import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Keeps the focus with the user when screens change: a screen that opens takes it on its header title (which
 * screen readers then read); a screen that comes back gives it to the control that last had it there, the one
 * that opened the screen above. Focus the user has put elsewhere (the tab bar, a dialog) stays where it is.
 */
export type UseScreenFocus = (routeKey: string, focused: boolean, content: RefObject<ViewInstance | null>) => void;

/** Moves the focus (the screen reader's, on devices) to an element given by its ref, once the page has settled. */
export type MoveFocus = (target: RefObject<unknown>) => void;
