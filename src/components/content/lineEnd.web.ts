/**
 * A browser draws no line after a text's final line break; a zero-width space gives that line content,
 * so a block ending in "\n" is followed by one empty line as on the phones.
 */
export const AFTER_FINAL_BREAK = '\u200B';
