/*
 * Pins the dosing texts letter by letter, from slider position to the sentence a screen reader
 * speaks. phDisplayFor turns a position and a volume into the display, phAnnouncement words that
 * display, and the two helpers beneath them are also tested directly with inputs the slider would
 * not give.
 */
import { calcNeededProduct, phAnnouncement, phDisplayFor, plainDigits } from './dosing';

describe('phDisplayFor', () => {
  // Position 74 at 30000 l is 0.2 above the ideal: 10 × 0.2 × 300 = 600 g or 7 × 0.2 × 300 = 420
  // ml. Position 72 gives a difference of 0, which falls to the minus wording.
  it.each([
    [55, false, '5,5', '5100 Gramm pH-Plus-Granulat'],
    [68, false, '6,8', '1200 Gramm pH-Plus-Granulat'],
    [69, false, '6,9', '900 Gramm pH-Plus-Granulat'],
    [70, true, '7,0', '600 Gramm pH-Plus-Granulat'],
    [72, true, '7,2', '0 Gramm pH-Minus-Granulat oder 0 ml pH-Minus-Liquid'],
    [74, true, '7,4', '600 Gramm pH-Minus-Granulat oder 420 ml pH-Minus-Liquid'],
    [75, false, '7,5', '900 Gramm pH-Minus-Granulat oder 630 ml pH-Minus-Liquid'],
    [80, false, '8,0', '2400 Gramm pH-Minus-Granulat oder 1680 ml pH-Minus-Liquid'],
    [82, false, '8,2', '3000 Gramm pH-Minus-Granulat oder 2100 ml pH-Minus-Liquid'],
    [90, false, '9,0', '5400 Gramm pH-Minus-Granulat oder 3780 ml pH-Minus-Liquid'],
  ])('position %p at 30000 l: check mark %p, "%s", "%s"', (position, check, text, product) => {
    expect(phDisplayFor(position, 30000)).toEqual({
      phValue: position,
      showCheckmark: check,
      phValueText: text,
      neededProduct: product,
    });
  });

  it('names the plus granulate below 7.2 and the minus products from 7.5 up, at every position', () => {
    // Walks the whole slider range, so a rounding error of the pH subtraction at any single
    // position would show.
    for (let v = 55; v <= 90; v++) {
      const text = phDisplayFor(v, 30000).neededProduct;
      expect(text).toMatch(
        v < 72 ? /^\d+ Gramm pH-Plus-Granulat$/ : /^\d+ Gramm pH-Minus-Granulat oder \d+ ml pH-Minus-Liquid$/,
      );
      // Whole-thousand volumes give exact numbers: |v − 72| × W / 100 grams.
      expect(text.startsWith(`${Math.abs(v - 72) * 300} Gramm`)).toBe(true);
    }
  });
});

describe('phAnnouncement', () => {
  it.each([
    [72, 'pH-Wert 7,2: pH-Wert im idealen Bereich.'],
    [68, 'pH-Wert 6,8: Es werden 1200 Gramm pH-Plus-Granulat benötigt, um den idealen pH-Wert von 7,2 zu erreichen.'],
    [
      80,
      'pH-Wert 8,0: Es werden 2400 Gramm pH-Minus-Granulat oder 1680 ml pH-Minus-Liquid benötigt, um den idealen pH-Wert von 7,2 zu erreichen.',
    ],
  ])('position %p at 30000 l', (position, expected) => {
    expect(phAnnouncement(phDisplayFor(position, 30000))).toBe(expected);
  });
});

describe('calcNeededProduct', () => {
  // In doubles 7.5 − 7.2 is slightly under 0.3; rounding to hundredths restores it. With 0 litres
  // the sign of the difference still picks the product.
  it.each([
    [7.5 - 7.2, 1000, '30 Gramm pH-Minus-Granulat oder 21 ml pH-Minus-Liquid'],
    [9.0 - 7.2, 120000, '21600 Gramm pH-Minus-Granulat oder 15120 ml pH-Minus-Liquid'],
    [6.0 - 7.2, 0, '0 Gramm pH-Plus-Granulat'],
  ])('difference %p at %p l', (d, litres, text) => {
    expect(calcNeededProduct(d, litres)).toBe(text);
  });

  it('rounds a half gram up (a volume off the thousands)', () => {
    // 10 × 0.1 × 0.5 is half a gram. The sign is dropped before rounding, so the plus side also
    // gives 1; the liquid, 0.35 ml, rounds to 0.
    expect(calcNeededProduct(-0.1, 50)).toBe('1 Gramm pH-Plus-Granulat');
    expect(calcNeededProduct(0.1, 50)).toBe('1 Gramm pH-Minus-Granulat oder 0 ml pH-Minus-Liquid');
  });
});

describe('plainDigits', () => {
  // BigInt has no negative zero, so -0 prints without a sign.
  it.each([
    [30000, '30000'],
    [120000, '120000'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
  ])('%p → %s', (n, text) => {
    expect(plainDigits(n)).toBe(text);
  });
});
