/*
 * Checks which number, if any, the start of a typed text yields, from decimal commas and signs to
 * exponents cut short.
 */
import { readNumber } from './readNumber';

describe('readNumber', () => {
  // "1.000,5" becomes "1.000.5" once the comma is replaced, and the match ends at the second
  // point, hence 1.
  it.each<[string | undefined, number | undefined]>([
    ['2,5', 2.5],
    ['2,5,3', 2.5],
    ['1.000,5', 1],
    ['12 m', 12],
    [',5', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['  +3', 3],
    ['1e3', 1000],
    ['1E-1', 0.1],
    ['2e', 2],
    ['2e+', 2],
    ['0x10', 0],
    ['-2', -2],
    ['abc', undefined],
    ['.', undefined],
    ['-', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });

  it('reports a reading beyond double precision as infinite', () => {
    expect(readNumber('1e400')).toBe(Infinity);
    expect(readNumber('-1e400')).toBe(-Infinity);
  });
});
