import type { TextLook } from '@/content/types';

/** Headings of the advice and recommendation pages; advice headings keep more space below. */
export const PAGE_HEADLINE: TextLook = { bold: true, size: 16, spaceBelow: 10 };
export const RESULT_HEADLINE: TextLook = { bold: true, size: 16, spaceBelow: 5 };
/** Space below an advice page's statement and cause blocks. */
export const ADVICE_BLOCK_SPACE = 15;
/** Space below each remedy row. */
export const REMEDY_ROW_SPACE = 3;
/** Space below a recommendation list. */
export const RESULT_LIST_SPACE = 10;
export const HOLIDAY_TIP: TextLook = { spaceAbove: 5, spaceBelow: 5 };
export const BOLD: TextLook = { bold: true };
