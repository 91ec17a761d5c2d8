/**
 * Devices move between controls with their own keys and screen readers; without arrow-key handling there, every
 * control keeps its own stop.
 */
export const rovingTabIndex = (_isTabStop: boolean): undefined => undefined;
