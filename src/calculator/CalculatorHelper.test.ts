/*
 * Pins the litre figures of the water calculation for each pool shape, along with the shape names
 * themselves. Most cases are rows of shape, up to three measures and the expected litres, checked
 * for exact equality because results are whole thousands. Further cases cover ties, unused
 * measures and unknown shapes.
 */
import { CalculatorHelper, POOLTYPES } from './CalculatorHelper';

/**
 * Can be called detached from its class because the static method does not use `this`.
 */
const calc = CalculatorHelper.calculateWaterAmount;

describe('POOLTYPES', () => {
  it('maps each of the five shapes to its own name, in picker order', () => {
    expect(Object.entries(POOLTYPES)).toEqual(
      ['Rechteckbecken', 'Rundbecken', 'Ovalbecken', 'Doppelrundbecken', 'Wassermenge'].map((k) => [k, k]),
    );
  });
});

describe('calculateWaterAmount', () => {
  it.each([
    ['Rechteckbecken', 1.5, 8, 4, 48000],
    ['Rechteckbecken', 1.2, 5.3, 3.1, 20000],
    ['Rechteckbecken', 1, 2.5, 1, 3000],
    ['Rechteckbecken', 0.2, 0.2, 0.2, 0],
    ['Ovalbecken', 1.2, 6, 3.2, 21000],
    ['Ovalbecken', 1.5, 7, 3.5, 33000],
    ['Doppelrundbecken', 1.2, 7.25, 3.6, 27000],
    ['Doppelrundbecken', 1.5, 8.55, 5, 55000],
    ['Rundbecken', 1.2, 4.5, 0, 19000],
    ['Rundbecken', 1.35, 3.66, 0, 14000],
    ['Wassermenge', 12499, 0, 0, 12000],
    ['Wassermenge', 12500, 0, 0, 13000],
    ['Wassermenge', 499, 0, 0, 0],
    ['Wassermenge', 500, 0, 0, 1000],
  ])('%s %p × %p × %p gives %p litres', (shape, a, b, c, litres) => {
    // For example, the round pool 1.2 deep and 4.5 wide: 4.5 × 4.5 × 1.2 × 0.79 = 19.197 m³, so
    // 19000.
    expect(calc(shape, a, b, c)).toBe(litres);
  });

  // Halfway in decimal, just below halfway in doubles: the left-to-right order decides.
  it.each([
    [1.2, 3, 3.75, 13000],
    [1.5, 2.8, 2.5, 10000],
  ])('Rechteckbecken %p × %p × %p gives %p in double precision', (a, b, c, litres) => {
    expect(calc('Rechteckbecken', a, b, c)).toBe(litres);
  });

  it('rounds an exact negative half towards the greater whole number', () => {
    // -2500 / 1000 is -2.5, which Math.round takes to -2.
    expect(calc('Wassermenge', -2500)).toBe(-2000);
  });

  it('ignores the values a shape does not use', () => {
    expect(calc('Rundbecken', 1.2, 4.5, 99)).toBe(calc('Rundbecken', 1.2, 4.5, 0));
    expect(calc('Wassermenge', 12500, 7, 9)).toBe(13000);
  });

  it('defaults the missing values to 0 and gives 0 for an unknown shape', () => {
    expect(calc('Rechteckbecken', 1.5)).toBe(0);
    expect(calc('Dreieck', 1.5, 8, 4)).toBe(0);
    expect(calc('', 1.5, 8, 4)).toBe(0);
  });
});
