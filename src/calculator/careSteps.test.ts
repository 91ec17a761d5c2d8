/*
 * Checks the path from the two care questions to a recommendation page. Answers and litres go into
 * chooseResultKey, which must return the right page key on both sides of the volume limits. Taps
 * go through applyAnswer one after another, each building on the answers the last one left.
 * Finally the list of keys is compared with a fixed list and with the pages that have content.
 */
import { RECOMMENDATIONS } from '@/content/recommendations';
import { RESULT_KEYS_IN_ORDER } from '@/test/fixedTexts';

import {
  applyAnswer,
  type CareAnswers,
  type CareOperation,
  chooseResultKey,
  NO_ANSWERS,
  RESULT_KEYS,
} from './careSteps';

/**
 * Builds a complete set of answers with exactly one field true per question, the state two taps
 * leave behind.
 */
const answered = (filter: 'sand' | 'cartridge', method: 'chlor' | 'oxygen'): CareAnswers => ({
  sandFilter: filter === 'sand',
  kartuschenFilter: filter === 'cartridge',
  chlor: method === 'chlor',
  aktivauerstoff: method === 'oxygen',
});

describe('chooseResultKey', () => {
  // Rows come in pairs around a limit: 20099 l is still the lower chlorine band for a sand filter,
  // 20100 l the upper one. The volumes off the thousands pin the exact limits, which whole
  // thousands such as 20000 and 21000 would leave open.
  it.each([
    ['sand', 'chlor', 0, 'SvcResult_Sandfilter_Chlor_bis20cm'],
    ['sand', 'chlor', 20000, 'SvcResult_Sandfilter_Chlor_bis20cm'],
    ['sand', 'chlor', 20099, 'SvcResult_Sandfilter_Chlor_bis20cm'],
    ['sand', 'chlor', 20100, 'SvcResult_Sandfilter_Chlor_ab20cm'],
    ['sand', 'chlor', 21000, 'SvcResult_Sandfilter_Chlor_ab20cm'],
    ['sand', 'oxygen', 0, 'SvcResult_Sandfilter_Sauerstoff_bis6cm'],
    ['sand', 'oxygen', 6000, 'SvcResult_Sandfilter_Sauerstoff_bis6cm'],
    ['sand', 'oxygen', 6099, 'SvcResult_Sandfilter_Sauerstoff_bis6cm'],
    ['sand', 'oxygen', 6100, 'SvcResult_Sandfilter_Sauerstoff_bis20cm'],
    ['sand', 'oxygen', 7000, 'SvcResult_Sandfilter_Sauerstoff_bis20cm'],
    ['sand', 'oxygen', 19000, 'SvcResult_Sandfilter_Sauerstoff_bis20cm'],
    ['sand', 'oxygen', 19899, 'SvcResult_Sandfilter_Sauerstoff_bis20cm'],
    ['sand', 'oxygen', 19900, 'SvcResult_Sandfilter_Sauerstoff_ab20cm'],
    ['sand', 'oxygen', 20000, 'SvcResult_Sandfilter_Sauerstoff_ab20cm'],
    ['cartridge', 'chlor', 0, 'SvcResult_Kartuschenfilter_Chlor_bis8cm'],
    ['cartridge', 'chlor', 8000, 'SvcResult_Kartuschenfilter_Chlor_bis8cm'],
    ['cartridge', 'chlor', 8099, 'SvcResult_Kartuschenfilter_Chlor_bis8cm'],
    ['cartridge', 'chlor', 8100, 'SvcResult_Kartuschenfilter_Chlor_ab8cm'],
    ['cartridge', 'chlor', 9000, 'SvcResult_Kartuschenfilter_Chlor_ab8cm'],
    ['cartridge', 'oxygen', 0, 'SvcResult_Kartuschenfilter_Sauerstoff_bis6cm'],
    ['cartridge', 'oxygen', 6000, 'SvcResult_Kartuschenfilter_Sauerstoff_bis6cm'],
    ['cartridge', 'oxygen', 7000, 'SvcResult_Kartuschenfilter_Sauerstoff_bis20cm'],
    ['cartridge', 'oxygen', 19000, 'SvcResult_Kartuschenfilter_Sauerstoff_bis20cm'],
    ['cartridge', 'oxygen', 20000, 'SvcResult_Kartuschenfilter_Sauerstoff_ab20cm'],
  ] as const)('%s filter, %s, %p l → %s', (filter, method, litres, key) => {
    expect(chooseResultKey(answered(filter, method), litres)).toBe(key);
  });

  // The volume is well inside the upper bands, so only the missing answer can cause the undefined
  // result. A filter alone and a method alone are both tried.
  it('has no key while a question is open', () => {
    expect(chooseResultKey(NO_ANSWERS, 30000)).toBeUndefined();
    expect(chooseResultKey({ ...NO_ANSWERS, sandFilter: true }, 30000)).toBeUndefined();
    expect(chooseResultKey({ ...NO_ANSWERS, chlor: true }, 30000)).toBeUndefined();
  });
});

describe('applyAnswer', () => {
  // Feeds each tap the answers of the one before, starting from none, and returns every step so
  // that a test can look at the whole sequence.
  const run = (ops: CareOperation[]) => {
    let answers = NO_ANSWERS;
    return ops.map((op) => {
      const step = applyAnswer(answers, op);
      answers = step.answers;
      return step;
    });
  };

  // Despite their names the operations set an answer and do not flip it: the second
  // toggleSandfilter in a row leaves sandFilter true.
  it('never opens the result while only one question is answered', () => {
    const steps = run(['toggleSandfilter', 'toggleKartuschenfilter', 'toggleSandfilter', 'toggleSandfilter']);
    expect(steps.map((s) => s.opensResult)).toEqual([false, false, false, false]);
    expect(steps.at(-1)?.answers).toEqual({ ...NO_ANSWERS, sandFilter: true });
  });

  it.each<[CareOperation[], boolean[]]>([
    [
      ['toggleSandfilter', 'toggleChlor'],
      [false, true],
    ],
    [
      ['toggleAktivsauerstoff', 'toggleKartuschenfilter'],
      [false, true],
    ],
    [
      ['toggleChlor', 'toggleSandfilter', 'toggleSandfilter', 'toggleChlor', 'toggleAktivsauerstoff'],
      [false, true, true, true, true],
    ],
  ])('opens on the completing answer and on every later tap: %p', (ops, opens) => {
    // In the third row the first tap answers one question only, hence false. From the second tap
    // on the other question always has an answer, so repeating or changing a choice opens the
    // result again.
    expect(run(ops).map((s) => s.opensResult)).toEqual(opens);
  });

  // The later tap on the same question must clear the earlier choice, otherwise sand filter and
  // chlorine would still be set at the end.
  it('keeps each question to one answer', () => {
    const steps = run(['toggleSandfilter', 'toggleChlor', 'toggleKartuschenfilter', 'toggleAktivsauerstoff']);
    expect(steps.at(-1)?.answers).toEqual(answered('cartridge', 'oxygen'));
  });
});

describe('RESULT_KEYS', () => {
  it('names exactly the pages the result screen has', () => {
    // Compared unsorted, because the order of the keys is part of what is promised; the content
    // below only has to have the same set of keys, so both sides are sorted there.
    expect([...RESULT_KEYS]).toEqual(RESULT_KEYS_IN_ORDER);
    expect(Object.keys(RECOMMENDATIONS).sort()).toEqual([...RESULT_KEYS_IN_ORDER].sort());
  });
});
