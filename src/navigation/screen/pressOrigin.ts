/** Devices do not tell where a press began; every screen that comes into view is treated as opened by a tap. */
export const pressedOnBars = (): boolean => false;
