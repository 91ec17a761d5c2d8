import { INPUT_INDICES, type InputIndex } from './startScreenLogic';

export const POOL_TYPE_KEY = '@CalculatorPoolType';
export const VALUE_KEYS: Readonly<Record<InputIndex, string>> = {
  0: '@CalculatorFirstValue',
  1: '@CalculatorSecondValue',
  2: '@CalculatorThirdValue',
};

/** The part of the key-value store the calculator needs. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Read at each step, so every write takes the text current at that moment. */
export interface CurrentInputs {
  poolType(): string;
  text(index: InputIndex): string | undefined;
}

/**
 * Writes the shape and the three texts, each write after the previous one. An emptied input
 * is written as "" so that it comes back empty; an input never typed into is left alone, so
 * the texts the restore has yet to read are not overwritten. No shape (a stored text that is
 * none of the shapes) writes nothing under the pool-type key. The first failure ends the
 * sequence; nothing is reported.
 */
export async function storeData(store: TextStore, current: CurrentInputs): Promise<void> {
  try {
    const poolType = current.poolType();
    if (poolType) await store.setItem(POOL_TYPE_KEY, poolType);
    for (const i of INPUT_INDICES) {
      const text = current.text(i);
      if (text !== undefined) await store.setItem(VALUE_KEYS[i], text);
    }
  } catch {
    // The store is a convenience: a failed write only means the text is not remembered.
  }
}

export interface RestoreTarget {
  /** The user has picked a shape since the screen was created. */
  shapeChanged(): boolean;
  /** The user has edited this input since the screen was created. */
  inputChanged(index: InputIndex): boolean;
  selectPoolType(shape: string): void;
  restoreText(index: InputIndex, text: string): void;
  checkCanCalculate(): void;
}

/** Only a non-empty text counts: anything else a damaged store may hand back is treated as absent. */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A one-line field shows a text with a line break (or another control character) joined up, while the
// number reader stops at the break: the field would show one value and the calculator compute another.
// Typing cannot produce such a text, so it is left out.
const LINE_BREAK_OR_CONTROL = /[\u0000-\u001f\u007f\u2028\u2029]/;
const isFieldText = (value: unknown): value is string => isText(value) && !LINE_BREAK_OR_CONTROL.test(value);

/**
 * Restores the shape and the texts once at creation. A read never replaces what the user has
 * already changed meanwhile. A failed read skips the rest; the button is tested in any case.
 */
export async function readStoredData(store: TextStore, target: RestoreTarget): Promise<void> {
  try {
    const shape: unknown = await store.getItem(POOL_TYPE_KEY);
    if (isText(shape) && !target.shapeChanged()) target.selectPoolType(shape);
    for (const i of INPUT_INDICES) {
      const text: unknown = await store.getItem(VALUE_KEYS[i]);
      if (isFieldText(text) && !target.inputChanged(i)) target.restoreText(i, text);
    }
  } catch {
    // Nothing more to restore: the screen keeps what it has, as on a first run.
  } finally {
    // Every restored value is a text by now, so the test sees nothing else.
    target.checkCanCalculate();
  }
}
