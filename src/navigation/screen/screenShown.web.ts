/**
 * The browser's tab view hides a tab itself (out of sight and reach), so what lies in a tab needs to know only
 * whether it is on top of its stack: a tab switch then redraws none of it.
 */
export const useTabShown = (): boolean => true;

export const useScreenShown = (onTop: boolean): boolean => onTop;
