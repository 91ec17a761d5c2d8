/*
 * Runs the save and restore sequences against an in-memory store and compares the exact list of
 * calls, since order is part of what both promise: one store access after another, and the button
 * test last. A chosen call can be made to fail, which shows where each sequence stops and that
 * neither lets the error out.
 */
import type { InputIndex } from './startScreenLogic';
import { readStoredData, type RestoreTarget, storeData, type TextStore } from './startStorage';

/** An in-memory store that logs every call; `failAt` makes the n-th call (from 1) reject. */
function memoryStore(initial: Record<string, unknown> = {}, failAt?: number) {
  // A copy, so that writes do not reach the caller's object, such as the shared `stored` below.
  const data: Record<string, unknown> = { ...initial };
  const log: string[] = [];
  const step = (entry: string) => {
    log.push(entry);
    // The entry is logged before the throw, so a failing call still shows in the log and counts.
    // Thrown inside an async method, the error becomes a rejected promise.
    if (log.length === failAt) throw new Error('store unavailable');
  };
  const store: TextStore = {
    getItem: async (key) => {
      step(`get ${key}`);
      // A damaged store may hand back anything; the type only promises texts.
      return (data[key] ?? null) as string | null;
    },
    setItem: async (key, value) => {
      step(`set ${key}=${value}`);
      data[key] = value;
    },
  };
  return { store, data, log };
}

describe('storeData', () => {
  it('writes the shape and every typed text in order, an emptied one as ""', async () => {
    const { store, log } = memoryStore();
    await storeData(store, { poolType: () => 'Rundbecken', text: (i) => ['1,2', '', undefined][i] });
    expect(log).toEqual([
      'set @CalculatorPoolType=Rundbecken',
      'set @CalculatorFirstValue=1,2',
      'set @CalculatorSecondValue=',
    ]);
  });

  it('takes each text at the moment its write is reached', async () => {
    const texts: (string | undefined)[] = ['1', '2', '3'];
    const { store, log } = memoryStore();
    const running = storeData(store, { poolType: () => 'Rechteckbecken', text: (i) => texts[i] });
    // storeData has run only up to its first await here, the shape write, so the third text is
    // read after this change. Collecting all the texts at the start would write "3".
    texts[2] = '35';
    await running;
    expect(log.at(-1)).toBe('set @CalculatorThirdValue=35');
  });

  it('writes no shape while none is selected', async () => {
    const { store, data } = memoryStore({ '@CalculatorPoolType': 'Dreieck' });
    await storeData(store, { poolType: () => '', text: () => '4' });
    expect(data).toEqual({
      '@CalculatorPoolType': 'Dreieck',
      '@CalculatorFirstValue': '4',
      '@CalculatorSecondValue': '4',
      '@CalculatorThirdValue': '4',
    });
  });

  it('ends silently at the first failing write', async () => {
    // Call 1 is the shape and call 2 the first text, so the second and third texts are never
    // attempted.
    const { store, log } = memoryStore({}, 2);
    await expect(storeData(store, { poolType: () => 'Rechteckbecken', text: () => '1' })).resolves.toBeUndefined();
    expect(log).toEqual(['set @CalculatorPoolType=Rechteckbecken', 'set @CalculatorFirstValue=1']);
  });
});

describe('readStoredData', () => {
  function target(changed: { shape?: boolean; inputs?: InputIndex[] } = {}) {
    const calls: string[] = [];
    // Records what the restore does; the two questions about user changes are not logged.
    const t: RestoreTarget = {
      shapeChanged: () => changed.shape ?? false,
      inputChanged: (i) => changed.inputs?.includes(i) ?? false,
      selectPoolType: (s) => calls.push(`shape ${s}`),
      restoreText: (i, text) => calls.push(`text ${i} ${text}`),
      checkCanCalculate: () => calls.push('check'),
    };
    return { t, calls };
  }
  const stored = {
    '@CalculatorPoolType': 'Rundbecken',
    '@CalculatorFirstValue': '1,2',
    '@CalculatorSecondValue': '4,5',
    '@CalculatorThirdValue': '',
  };

  it('restores the shape, then the non-empty texts, then tests the button', async () => {
    const { t, calls } = target();
    await readStoredData(memoryStore(stored).store, t);
    expect(calls).toEqual(['shape Rundbecken', 'text 0 1,2', 'text 1 4,5', 'check']);
  });

  it('keeps what the user changed before the reads came back', async () => {
    const { t, calls } = target({ shape: true, inputs: [0] });
    await readStoredData(memoryStore(stored).store, t);
    expect(calls).toEqual(['text 1 4,5', 'check']);
  });

  // Reads are numbered from the shape as 1, so read 3 is the second text: the shape and the first
  // text stay restored.
  it.each([
    [1, ['check']],
    [3, ['shape Rundbecken', 'text 0 1,2', 'check']],
  ])('skips the remaining reads after failing read %p and still tests', async (failAt, expected) => {
    const { t, calls } = target();
    await readStoredData(memoryStore(stored, failAt).store, t);
    expect(calls).toEqual(expected);
  });

  // A value of the wrong type is skipped and not treated as a failure, so the reads after it still
  // happen and input 1 gets its text.
  it.each([
    ['a number', 42],
    ['an object', { text: '1,2' }],
    ['a list', ['1,2']],
    ['true', true],
  ])('treats %s where a text belongs as absent, and still tests', async (_label, value) => {
    const { t, calls } = target();
    const damaged = { ...stored, '@CalculatorPoolType': value, '@CalculatorFirstValue': value };
    await readStoredData(memoryStore(damaged).store, t);
    expect(calls).toEqual(['text 1 4,5', 'check']);
  });

  // With "30000\n99" the field would show 3000099, while the reader stops at the break and yields
  // 30000.
  it.each(['30000\n99', '2,5\r\n', '1\u2028', '4\t5'])(
    'leaves out %j: a one-line field would show it joined, while the reader stops at the break',
    async (value) => {
      const { t, calls } = target();
      await readStoredData(memoryStore({ ...stored, '@CalculatorFirstValue': value }).store, t);
      expect(calls).toEqual(['shape Rundbecken', 'text 1 4,5', 'check']);
    },
  );
});
