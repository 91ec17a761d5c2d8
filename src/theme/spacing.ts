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

/** From this window width on (tablets, and phones held sideways) pages keep to a centred column. */
export const TABLET_MIN_WIDTH = 600;

/**
 * The readable measure: the widest a page's content gets, text and rows alike. A line of running text (14 points)
 * then holds at most about 80 characters, fewer in a wider face.
 */
export const READABLE_WIDTH = 480;

/**
 * The side space of a page or row `padding` wants on a phone: on a tablet's width it grows so the content keeps to a
 * centred column of the readable measure. Below tablet width it is `padding` itself, so phones stay as they are.
 */
export function columnSideSpace(windowWidth: number, padding: number): number {
  if (windowWidth < TABLET_MIN_WIDTH) return padding;
  return Math.max(padding, (windowWidth - READABLE_WIDTH) / 2);
}
