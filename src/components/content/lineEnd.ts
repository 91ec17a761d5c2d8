/** Native text shows a final line break as an empty line by itself. */
export const AFTER_FINAL_BREAK = '';
