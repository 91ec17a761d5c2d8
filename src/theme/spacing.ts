import { isIOS } from '@/platform/layout';

/**
 * Space steps for margins, paddings and gaps. The product page, the imprint and the calculator fix spaces of 5 and
 * 10, and the list rows 15: those steps keep their values.
 */
export const spacing = {
  xxs: 2,
  xs: 5,
  sm: 8,
  md: 10,
  lg: 12,
  /** A list row's side inset; the Android calculator's labels keep the same space above them. */
  row: 15,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;

/** How much a text or icon button fades while pressed. */
export const pressedOpacity = 0.6;

/** Inset of text and input pages: 16 on Android, 14 on iOS. */
export const contentInset = (): number => (isIOS() ? 14 : 16);
