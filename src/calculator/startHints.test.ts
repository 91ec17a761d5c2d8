/*
 * Runs `startHints` with a presentation, three input texts and a timing, and compares the form
 * sentence and the field hints it returns. The first table holds the timing at `LEFT`, so it
 * settles which problem is found and its exact wording. The second holds the shape at the round
 * pool and varies focus and `attempted`, so it settles when a hint appears. The German sentences
 * are written out here instead of being built from the tested module, so a changed wording or
 * limit has to be changed here too.
 */
import { type FieldProblem, type HintTiming, startHints } from './startHints';
import { checkCanCalculate, INITIAL_PRESENTATION, type InputTexts, presentationFor } from './startScreenLogic';

const rect = presentationFor('Rechteckbecken');
const round = presentationFor('Rundbecken');
const volume = presentationFor('Wassermenge');
/**
 * Not a pool shape: `poolType` becomes empty and all three inputs are shown without a label, so
 * messages fall back on a name such as „Zweiter Wert“.
 */
const unknown = presentationFor('Dreieck');

/**
 * Arguments left out stay undefined, which `startHints` treats like an empty text: `missing`.
 */
const t = (a?: string, b?: string, c?: string): InputTexts => [a, b, c];
/** No input has the focus and nothing was tried: every hint that can show, shows. */
const LEFT: HintTiming = { focused: null, attempted: false };

/**
 * Appears in two places: as the form sentence when the rounded volume is too low, and as the field
 * message when the volume input itself reads 0.1 or less, as with "-5".
 */
const SMALL = 'Die Wassermenge muss mindestens 1000 Liter betragen.';
const LARGE = 'Die Wassermenge darf höchstens 10000000 Liter betragen.';

describe('startHints', () => {
  // Columns: name, presentation, texts, form sentence, then index, problem and message of each
  // field hint. An input at fault by itself leaves the form sentence empty; only when all shown
  // inputs are usable does the volume speak, with a likely slip beside it. "30.000" reads as 30,
  // so the thousands-point test must come before the cubic-metre one. The lake, 5 × 90 × 90 =
  // 40500 m³, is too large, yet 5 is below 10 and 90 below 100, so no input is taken for
  // centimetres.
  it.each<[string, ReturnType<typeof presentationFor>, InputTexts, string, [number, FieldProblem, string][]]>([
    ['a first start', INITIAL_PRESENTATION, t(), '', []],
    ['a valid pool', rect, t('1,2', '5', '3'), '', []],
    [
      'a text without a number',
      rect,
      t('abc', '5', '3'),
      '',
      [[0, 'noNumber', 'Bitte geben Sie bei „Tiefe (in m)“ eine Zahl ein, zum Beispiel 1,5.']],
    ],
    [
      'letters in the volume',
      volume,
      t('viel'),
      '',
      [[0, 'noNumber', 'Bitte geben Sie bei „Wassermenge (in l)“ eine Zahl ein, zum Beispiel 30000.']],
    ],
    [
      'a label-less input of an unknown shape',
      unknown,
      t('2', 'x', '2'),
      '',
      [[1, 'noNumber', 'Bitte geben Sie bei „Zweiter Wert“ eine Zahl ein, zum Beispiel 1,5.']],
    ],
    [
      '0,1 is not above 0.1',
      round,
      t('0,1', '4'),
      '',
      [[0, 'tooSmall', 'Der Wert bei „Tiefe (in m)“ muss größer als 0,1 sein.']],
    ],
    ['a negative volume', volume, t('-5'), '', [[0, 'tooSmall', SMALL]]],
    [
      'a reading beyond double precision',
      volume,
      t('1e400'),
      '',
      [[0, 'tooLarge', 'Der Wert bei „Wassermenge (in l)“ ist zu groß.']],
    ],
    [
      'two inputs at fault, each with its own sentence',
      rect,
      t('abc', '5', '-1'),
      '',
      [
        [0, 'noNumber', 'Bitte geben Sie bei „Tiefe (in m)“ eine Zahl ein, zum Beispiel 1,5.'],
        [2, 'tooSmall', 'Der Wert bei „Breite (in m)“ muss größer als 0,1 sein.'],
      ],
    ],
    ['a hidden input plays no part', round, t('1,2', '4,5', 'abc'), '', []],
    ['an empty input is no fault until the user tries', rect, t('1,2', '', '3'), '', []],
    [
      '30.000 litres typed with a thousands point',
      volume,
      t('30.000'),
      SMALL,
      [
        [
          0,
          'thousandsPoint',
          'Bitte geben Sie bei „Wassermenge (in l)“ die Zahl ohne Tausenderpunkt ein: 30000 statt 30.000.',
        ],
      ],
    ],
    [
      '1.000,5 litres',
      volume,
      t('1.000,5'),
      SMALL,
      [
        [
          0,
          'thousandsPoint',
          'Bitte geben Sie bei „Wassermenge (in l)“ die Zahl ohne Tausenderpunkt ein: 1000,5 statt 1.000,5.',
        ],
      ],
    ],
    [
      '30 typed for 30 m³',
      volume,
      t('30'),
      SMALL,
      [[0, 'cubicMetres', 'Bitte geben Sie bei „Wassermenge (in l)“ Liter ein: 30 m³ sind 30000 Liter.']],
    ],
    ['0,3 m³ would be no pool either: the range alone', volume, t('0,3'), SMALL, []],
    [
      'a pool typed in centimetres',
      rect,
      t('120', '600', '300'),
      LARGE,
      [
        [0, 'centimetres', 'Bitte geben Sie bei „Tiefe (in m)“ den Wert in Metern ein: 1,2 statt 120.'],
        [1, 'centimetres', 'Bitte geben Sie bei „Länge (in m)“ den Wert in Metern ein: 6 statt 600.'],
        [2, 'centimetres', 'Bitte geben Sie bei „Breite (in m)“ den Wert in Metern ein: 3 statt 300.'],
      ],
    ],
    [
      'only the diameter in centimetres',
      round,
      t('1,5', '350 cm'),
      LARGE,
      [[1, 'centimetres', 'Bitte geben Sie bei „Durchmesser (in m)“ den Wert in Metern ein: 3,5 statt 350 cm.']],
    ],
    [
      'a round pool all in centimetres',
      round,
      t('150', '450'),
      LARGE,
      [
        [0, 'centimetres', 'Bitte geben Sie bei „Tiefe (in m)“ den Wert in Metern ein: 1,5 statt 150.'],
        [1, 'centimetres', 'Bitte geben Sie bei „Durchmesser (in m)“ den Wert in Metern ein: 4,5 statt 450.'],
      ],
    ],
    ['a lake in metres: the range alone', rect, t('5', '90', '90'), LARGE, []],
    ['0,2 m each way', rect, t('0,2', '0,2', '0,2'), SMALL, []],
    ['no shape', unknown, t('2', '2', '2'), 'Bitte wählen Sie eine Beckenform aus.', []],
  ])('%s', (_name, p, texts, form, fields) => {
    const hints = startHints(p, texts, LEFT);
    expect(hints.form).toBe(form);
    // Comparing the whole list also fixes the input order and rules out additional hints.
    expect(hints.fields.map((f) => [f.index, f.problem, f.message])).toEqual(fields);
  });

  // The shape is the round pool, so the texts are depth and diameter. "0," reads as 0 and could
  // still grow to "0,5", so it waits while its input has the focus; "-2" and "abc" cannot be
  // mended by typing on and show at once. `missing` ignores the focus and waits for `attempted`.
  it.each<[string, InputTexts, HintTiming, FieldProblem[]]>([
    // While the user is typing, what more typing can still mend waits until the input is left.
    ['"0," on the way to "0,5"', t('0,', '4'), { focused: 0, attempted: false }, []],
    ['"0," once left', t('0,', '4'), { focused: 1, attempted: false }, ['tooSmall']],
    ['a lone sign', t('-', '4'), { focused: 0, attempted: false }, []],
    ['a lone decimal comma, left', t(',', '4'), LEFT, ['noNumber']],
    ['letters, even while typed', t('abc', '4'), { focused: 0, attempted: false }, ['noNumber']],
    ['a negative number, even while typed', t('-2', '4'), { focused: 0, attempted: false }, ['tooSmall']],
    ['an empty input, left', t('', '4'), LEFT, []],
    [
      'an empty input after the return key found the button disabled',
      t('', '4'),
      { focused: 1, attempted: true },
      ['missing'],
    ],
    [
      '"0,1" in the input where the return key was pressed',
      t('4', '0,1'),
      { focused: 1, attempted: true },
      ['tooSmall'],
    ],
  ])('%s', (_name, texts, timing, problems) => {
    expect(startHints(round, texts, timing).fields.map((f) => f.problem)).toEqual(problems);
  });

  it('names a missing input once the user has tried', () => {
    // `missing` depends on `attempted` alone, so input 1 is named although the focus is on input
    // 2.
    expect(startHints(rect, t('1', undefined, '3'), { focused: 2, attempted: true }).fields).toEqual([
      { index: 1, problem: 'missing', message: 'Bitte geben Sie bei „Länge (in m)“ einen Wert ein.' },
    ]);
  });

  it('waits with the cubic-metre slip while the volume is typed, and shows a thousands point at once', () => {
    const typing: HintTiming = { focused: 0, attempted: false };
    // The timing holds back field hints only. "30" may be the start of "30000", so its slip waits,
    // while the form sentence is there from the start.
    expect(startHints(volume, t('30'), typing)).toEqual({ form: SMALL, fields: [] });
    expect(startHints(volume, t('30.000'), typing).fields.map((f) => f.problem)).toEqual(['thousandsPoint']);
  });

  it('says nothing at all while the button is enabled', () => {
    // These texts look like slips but give a volume in range: a depth of 120 with diameter 6 is
    // 120 × 36 × 0.79, about 3413 m³, and "2.000" reads as 2, which makes 30 m³. Slips are looked
    // for only once the volume is out of range.
    for (const [p, texts] of [
      [rect, t('1,2', '5', '3')],
      [volume, t('30000')],
      [round, t('120', '6')],
      [rect, t('2.000', '5', '3')],
    ] as const) {
      expect(checkCanCalculate(p, texts)).toBe(true);
      // With `attempted` set, the timing hides nothing, so an empty result means that no problem
      // was found.
      expect(startHints(p, texts, { focused: null, attempted: true })).toEqual({ form: '', fields: [] });
    }
  });
});
