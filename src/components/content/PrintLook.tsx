/** Devices print no pages: nothing to mark, no print look. */
export const PRINT_PAGE: object = {};
export const NOT_PRINTED: object = {};

export function PrintLook() {
  return null;
}
