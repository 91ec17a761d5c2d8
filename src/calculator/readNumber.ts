// Optional sign, digits with an optional fraction (or a point and digits), optional exponent.
// An "e" without a digit behind it is not part of the number.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * Reads the number an input text starts with, as the user means it: the first comma is the
 * decimal separator ("2,5" → 2.5), anything after the leading number is ignored ("12 m" → 12).
 * Unlike parseFloat, "Infinity" has no number. A reading too large for a double comes back as
 * ±Infinity; callers that need a usable value test it with Number.isFinite.
 */
export function readNumber(text: string | undefined | null): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const match = LEADING_NUMBER.exec(text.replace(',', '.'));
  return match?.[1] === undefined ? undefined : Number(match[1]);
}
