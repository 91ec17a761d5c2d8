/*
 * Tests the start screen's rules as plain functions: labels per shape, the enabling rule, the
 * volume hint, the computed litres, and the moves between inputs. Tables cover the known edges,
 * with texts given by position: depth, then length or diameter, then width, or litres alone in the
 * first. A property test at the end sends random texts through reading, enabling and volume, and
 * on into the dosing texts, to check that whatever passes the enabling rule can also be displayed.
 */
import fc from 'fast-check';

import { PH_MAX, PH_MIN, phDisplayFor, plainDigits } from './dosing';
import { readNumber } from './readNumber';
import {
  blurOnSubmit,
  checkCanCalculate,
  computeWaterAmount,
  focusAfterSubmit,
  getReturnKeyType,
  INITIAL_PRESENTATION,
  type InputIndex,
  type InputTexts,
  MAX_WATER_AMOUNT,
  MIN_WATER_AMOUNT,
  nextInput,
  presentationFor,
  previousInput,
  submitTarget,
  volumeHint,
} from './startScreenLogic';

const rect = presentationFor('Rechteckbecken');
const round = presentationFor('Rundbecken');
const volume = presentationFor('Wassermenge');
const unknown = presentationFor('Dreieck');

describe('presentationFor', () => {
  // Columns: shape, the three labels, whether the second and third input show, placeholder. The
  // unknown shape shows all three inputs with empty labels, so each of them still counts in the
  // enabling rule.
  it.each([
    ['Rechteckbecken', ['Tiefe (in m)', 'Länge (in m)', 'Breite (in m)'], true, true, 'Wert in m eingeben'],
    ['Ovalbecken', ['Tiefe (in m)', 'längste Länge (in m)', 'größte Breite (in m)'], true, true, 'Wert in m eingeben'],
    [
      'Doppelrundbecken',
      ['Tiefe (in m)', 'längste Länge (in m)', 'größte Breite (in m)'],
      true,
      true,
      'Wert in m eingeben',
    ],
    ['Rundbecken', ['Tiefe (in m)', 'Durchmesser (in m)', ''], true, false, 'Wert in m eingeben'],
    ['Wassermenge', ['Wassermenge (in l)', '', ''], false, false, 'Wert in l eingeben'],
    ['Dreieck', ['', '', ''], true, true, 'Wert in m eingeben'],
  ])('%s', (shape, labels, second, third, placeholder) => {
    const p = presentationFor(shape);
    expect([p.firstLabel, p.secondLabel, p.thirdLabel]).toEqual(labels);
    expect([p.showSecondInput, p.showThirdInput, p.inputPlaceholder]).toEqual([second, third, placeholder]);
  });

  it('keeps no shape for an unknown text, and starts as a rectangle without units', () => {
    // The empty `poolType` matches no volume formula, which is why an unknown shape gives 0 litres
    // and can never start.
    expect(unknown.poolType).toBe('');
    expect(INITIAL_PRESENTATION).toMatchObject({
      poolType: 'Rechteckbecken',
      firstLabel: 'Tiefe',
      thirdLabel: 'Breite',
    });
  });
});

describe('checkCanCalculate', () => {
  const t = (a?: string, b?: string, c?: string): InputTexts => [a, b, c];
  // Two rules meet here: each shown input must be above 0.1, and the rounded volume must lie in
  // range. "0,1" × 100 × 100 would be an acceptable 1000 m³, so that row fails on the input alone.
  // The range is tested after rounding to thousands: 499 becomes 0 and 500 becomes 1000, while
  // 10000499 falls back to 10000000 and 10000500 rises to 10001000. In "1.000,5" the comma turns
  // into a second point, so reading stops after "1.000".
  it.each([
    ['a first start', INITIAL_PRESENTATION, t(), false],
    ['all three valid before any selection', INITIAL_PRESENTATION, t('1,2', '5', '3'), true],
    ['0,1 is not above 0.1', rect, t('0,1', '100', '100'), false],
    ['0,11 is', rect, t('0,11', '100', '100'), true],
    ['an empty width', rect, t('1,2', '5', ''), false],
    ['a hidden width plays no part', round, t('1,2', '5', ''), true],
    ['hidden inputs with junk', volume, t('12500', 'abc', '-1'), true],
    ['a text without a number', rect, t('abc', '5', '3'), false],
    ['a negative value', round, t('-2', '5'), false],
    ['1.000,5 reads as 1 litre, less than any pool', volume, t('1.000,5'), false],
    ['a reading beyond double precision', volume, t('1e400'), false],
    ['a volume beyond double precision', rect, t('1e200', '1e200', '1'), false],
    ['a large but finite volume', volume, t('1e300'), false],
    ['a volume whose digits are rounding noise', volume, t('80304865331400500'), false],
    ['499 litres round to 0', volume, t('499'), false],
    ['500 litres round to 1000', volume, t('500'), true],
    ['a small pool of 0,2 m each way gives 0 litres', rect, t('0,2', '0,2', '0,2'), false],
    ['10000499 litres round to 10 000 m³', volume, t('10000499'), true],
    ['10000500 litres round above 10 000 m³', volume, t('10000500'), false],
    ['10 000 m³ exactly', rect, t('1', '100', '100'), true],
    ['just over 10 000 m³', rect, t('1', '100', '100,1'), false],
    ['an unknown shape shows all three', unknown, t('1', '1', ''), false],
    ['an unknown shape gives 0 litres', unknown, t('10', '10', '10'), false],
  ])('%s', (_name, p, texts, expected) => {
    expect(checkCanCalculate(p, texts)).toBe(expected);
  });
});

describe('volumeHint', () => {
  const t = (a?: string, b?: string, c?: string): InputTexts => [a, b, c];
  const SMALL = 'Die Wassermenge muss mindestens 1000 Liter betragen.';
  const LARGE = 'Die Wassermenge darf höchstens 10000000 Liter betragen.';
  // The hint stays empty while a single input is at fault, since that input gets its own message.
  // So "1e400", which is no finite reading, gives nothing, whereas 1e200 × 1e200 has two finite
  // readings and overflows only in the product, which counts as too large.
  it.each([
    ['a first start', INITIAL_PRESENTATION, t(), ''],
    ['an input still empty', rect, t('0,2', '0,2', ''), ''],
    ['an input of 0,1', rect, t('0,1', '100', '100'), ''],
    ['a text without a number', volume, t('abc'), ''],
    ['a pool-sized volume', rect, t('1,2', '5', '3'), ''],
    ['a small pool of 0,2 m each way', rect, t('0,2', '0,2', '0,2'), SMALL],
    ['499 litres', volume, t('499'), SMALL],
    ['1000 litres', volume, t('1000'), ''],
    ['just over 10 000 m³', rect, t('1', '100', '100,1'), LARGE],
    ['a volume beyond double precision', rect, t('1e200', '1e200', '1'), LARGE],
    ['a reading beyond double precision', volume, t('1e400'), ''],
    ['an unknown shape', unknown, t('10', '10', '10'), 'Bitte wählen Sie eine Beckenform aus.'],
  ])('%s', (_name, p, texts, expected) => {
    expect(volumeHint(p, texts)).toBe(expected);
  });

  it('speaks exactly when the button is disabled with every input filled', () => {
    // One text set per case: filled but too small, enabled, and disabled by an empty input. The
    // rectangle shows all three inputs, so testing every text is the same as testing every shown
    // one.
    for (const texts of [t('0,2', '0,2', '0,2'), t('1,2', '5', '3'), t('', '5', '3')])
      expect(volumeHint(rect, texts) !== '').toBe(
        !checkCanCalculate(rect, texts) && texts.every((x) => (readNumber(x) ?? 0) > 0.1),
      );
  });
});

describe('computeWaterAmount', () => {
  // The round pool gives 4.5² × 1.2 × 0.79 = 19.197 m³, so 19000, and its hidden third text "7"
  // has no effect. 12500 lies on a half thousand and goes up. An empty width counts as 0 and makes
  // the volume 0, not NaN.
  it.each([
    [round, ['1,2', '4,5', '7'], 19000],
    [volume, ['12500', undefined, undefined], 13000],
    [volume, ['1.000,5', '3', '3'], 0],
    [unknown, ['1', '1', '1'], 0],
    [rect, ['1,5', '8', ''], 0],
  ] as const)('%#: %p litres', (p, texts, litres) => {
    expect(computeWaterAmount(p, texts)).toBe(litres);
  });
});

describe('Android return keys and submit', () => {
  // Columns: shape, input, return key, whether submitting blurs, next input. The three results
  // must agree: the last shown input has `done`, blurs and leads nowhere, while the others keep
  // the focus so that it can move on. Which input is last depends on the shape: 2, 1 or 0.
  it.each<[string, InputIndex, 'next' | 'done', boolean, InputIndex | null]>([
    ['Rechteckbecken', 0, 'next', false, 1],
    ['Rechteckbecken', 1, 'next', false, 2],
    ['Rechteckbecken', 2, 'done', true, null],
    ['Rundbecken', 0, 'next', false, 1],
    ['Rundbecken', 1, 'done', true, null],
    ['Wassermenge', 0, 'done', true, null],
  ])('%s input %p: %s, blurs %p, moves to %p', (shape, index, key, blurs, target) => {
    const p = presentationFor(shape);
    expect(getReturnKeyType(p, index)).toBe(key);
    expect(blurOnSubmit(p, index)).toBe(blurs);
    expect(submitTarget(p, index)).toBe(target);
  });
});

describe('the focus after the return key, where the app leads it', () => {
  // `canStart` matters only in the last shown input, where it decides between `start` and `stay`;
  // before that the focus moves on even if the button is already enabled.
  it.each<[string, InputIndex, boolean, ReturnType<typeof focusAfterSubmit>]>([
    ['Rechteckbecken', 0, false, 1],
    ['Rechteckbecken', 1, true, 2],
    ['Rechteckbecken', 2, true, 'start'],
    ['Rechteckbecken', 2, false, 'stay'],
    ['Rundbecken', 1, true, 'start'],
    ['Wassermenge', 0, false, 'stay'],
  ])('%s input %p, button enabled %p: %p', (shape, index, canStart, target) => {
    expect(focusAfterSubmit(presentationFor(shape), index, canStart)).toBe(target);
  });
});

describe('iOS previous/next', () => {
  // Null means there is nowhere to go: at either end of the shown inputs, and in both directions
  // when nothing has the focus.
  it.each<[string, InputIndex | null, InputIndex | null, InputIndex | null]>([
    ['Rechteckbecken', 0, null, 1],
    ['Rechteckbecken', 1, 0, 2],
    ['Rechteckbecken', 2, 1, null],
    ['Rundbecken', 1, 0, null],
    ['Wassermenge', 0, null, null],
    ['Rechteckbecken', null, null, null],
  ])('%s with %p focused: up %p, down %p', (shape, focused, up, down) => {
    const p = presentationFor(shape);
    expect(previousInput(p, focused)).toBe(up);
    expect(nextInput(p, focused)).toBe(down);
  });
});

describe('the number reading and the start test, on any text', () => {
  // Plain junk and texts shaped like numbers (commas, exponents, signs, trailing words); then pool
  // dimensions as typed ("4,25") and whole litres around the range edges, so that many runs can start.
  const junk = fc.oneof(
    fc.string(),
    fc.stringMatching(/^\s?[+-]?\d{0,20}([.,]\d{0,6})?(,\d{0,3})?([eE][+-]?\d{1,3})?( m| l|e|,)?$/),
    fc.double().map(String),
  );
  // 0 to 25 m in whole centimetres, written with a decimal comma.
  const dimension = fc.integer({ min: 0, max: 2500 }).map((n) => String(n / 100).replace('.', ','));
  // Reaches to twice the maximum, so both sides of the upper limit come up.
  const litres = fc.integer({ min: 0, max: 2 * MAX_WATER_AMOUNT }).map(String);
  // `fc.option` yields null by default, but an untouched input is undefined.
  const maybe = (a: fc.Arbitrary<string>) => fc.option(a, { nil: undefined });
  // The shape is drawn independently of the texts, so litres also land in a depth input and
  // dimensions in the volume input.
  const texts = fc.oneof(
    fc.tuple(maybe(junk), maybe(junk), maybe(junk)),
    fc.tuple(dimension, dimension, maybe(fc.oneof(dimension, junk))),
    fc.tuple(litres, maybe(junk), maybe(junk)),
  );
  const shape = fc.constantFrom(
    'Rechteckbecken',
    'Rundbecken',
    'Ovalbecken',
    'Doppelrundbecken',
    'Wassermenge',
    'Dreieck',
  );
  // Takes in signs, separators and exponents along with the digits, so "1e+21" or "1.800" is
  // caught as one piece and fails the digit check below. Matching digits alone would split them
  // into harmless parts.
  const NUMBER = /[+-]?\d[\d.,eE+-]*/g;

  it('never throws, enables only for a pool-sized volume, and every shown number is a few plain digits', () => {
    fc.assert(
      fc.property(shape, texts, (name, [a, b, c]) => {
        const p = presentationFor(name);
        const inputs: InputTexts = [a, b, c];
        // Called only to see that it does not throw; it stands before the early return so that
        // texts which cannot start are covered too.
        inputs.forEach((t) => readNumber(t));
        // A run that cannot start passes here unchecked, which is why the generators above include
        // plausible pools.
        if (!checkCanCalculate(p, inputs)) return;

        const litres = computeWaterAmount(p, inputs);
        expect(Number.isFinite(litres)).toBe(true);
        expect(litres).toBeGreaterThanOrEqual(MIN_WATER_AMOUNT);
        expect(litres).toBeLessThanOrEqual(MAX_WATER_AMOUNT);
        const shown = [`${plainDigits(litres)} Liter`];
        // Goes through all slider positions for each volume. The largest amount is at pH 9.0 and
        // 10000000 litres: 10 × 1.8 × 100000 = 1800000 grams.
        for (let v = PH_MIN; v <= PH_MAX; v++) shown.push(phDisplayFor(v, litres).neededProduct);
        for (const number of shown.join(' ').match(NUMBER) ?? []) {
          // Eight digits are just enough for the largest volume, 10000000; a higher maximum would
          // need a wider pattern.
          expect(number).toMatch(/^\d{1,8}$/);
        }
      }),
      { numRuns: 300 },
    );
  });
});
