/** In the browser a group of controls is one tab stop: only the group's current control takes Tab. */
export const rovingTabIndex = (isTabStop: boolean): 0 | -1 => (isTabStop ? 0 : -1);
