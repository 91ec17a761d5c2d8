import { CalculatorHelper, isPoolType, type PoolType } from './CalculatorHelper';
import { readNumber } from './readNumber';

/** Inputs are numbered 0 (first), 1 (second) and 2 (third). */
export type InputIndex = 0 | 1 | 2;
export const INPUT_INDICES: readonly InputIndex[] = [0, 1, 2];

/** Texts of the three inputs exactly as typed; absent until typed or restored. */
export type InputTexts = readonly [string | undefined, string | undefined, string | undefined];
export const NO_TEXTS: InputTexts = [undefined, undefined, undefined];

/** The empty pool type stands for a stored text that is none of the shapes. */
export const NO_SHAPE = '';

export interface Presentation {
  poolType: PoolType | typeof NO_SHAPE;
  firstLabel: string;
  secondLabel: string;
  thirdLabel: string;
  inputPlaceholder: string;
  showSecondInput: boolean;
  showThirdInput: boolean;
}

const METRES = 'Wert in m eingeben';

/** Before any selection: the rectangle, with labels that still lack their unit. */
export const INITIAL_PRESENTATION: Presentation = {
  poolType: 'Rechteckbecken',
  firstLabel: 'Tiefe',
  secondLabel: 'Länge',
  thirdLabel: 'Breite',
  inputPlaceholder: METRES,
  showSecondInput: true,
  showThirdInput: true,
};

const PRESENTATIONS: Readonly<Record<PoolType, Presentation>> = {
  Rechteckbecken: {
    poolType: 'Rechteckbecken',
    firstLabel: 'Tiefe (in m)',
    secondLabel: 'Länge (in m)',
    thirdLabel: 'Breite (in m)',
    inputPlaceholder: METRES,
    showSecondInput: true,
    showThirdInput: true,
  },
  Ovalbecken: {
    poolType: 'Ovalbecken',
    firstLabel: 'Tiefe (in m)',
    secondLabel: 'längste Länge (in m)',
    thirdLabel: 'größte Breite (in m)',
    inputPlaceholder: METRES,
    showSecondInput: true,
    showThirdInput: true,
  },
  Doppelrundbecken: {
    poolType: 'Doppelrundbecken',
    firstLabel: 'Tiefe (in m)',
    secondLabel: 'längste Länge (in m)',
    thirdLabel: 'größte Breite (in m)',
    inputPlaceholder: METRES,
    showSecondInput: true,
    showThirdInput: true,
  },
  Rundbecken: {
    poolType: 'Rundbecken',
    firstLabel: 'Tiefe (in m)',
    secondLabel: 'Durchmesser (in m)',
    thirdLabel: '',
    inputPlaceholder: METRES,
    showSecondInput: true,
    showThirdInput: false,
  },
  Wassermenge: {
    poolType: 'Wassermenge',
    firstLabel: 'Wassermenge (in l)',
    secondLabel: '',
    thirdLabel: '',
    inputPlaceholder: 'Wert in l eingeben',
    showSecondInput: false,
    showThirdInput: false,
  },
};

const NO_SHAPE_PRESENTATION: Presentation = {
  poolType: NO_SHAPE,
  firstLabel: '',
  secondLabel: '',
  thirdLabel: '',
  inputPlaceholder: METRES,
  showSecondInput: true,
  showThirdInput: true,
};

/** What `selectPoolType` shows for a picked (or restored) shape text. */
export function presentationFor(shape: string): Presentation {
  return isPoolType(shape) ? PRESENTATIONS[shape] : NO_SHAPE_PRESENTATION;
}

export function isInputShown(p: Presentation, index: InputIndex): boolean {
  return index === 0 || (index === 1 ? p.showSecondInput : p.showThirdInput);
}

export function labelOf(p: Presentation, index: InputIndex): string {
  return index === 0 ? p.firstLabel : index === 1 ? p.secondLabel : p.thirdLabel;
}

/** Names for inputs whose label is empty (a stored shape the app does not know). */
const FALLBACK_NAMES: Readonly<Record<InputIndex, string>> = {
  0: 'Erster Wert',
  1: 'Zweiter Wert',
  2: 'Dritter Wert',
};

/** The name an input is known by: its label, or its place where the label is empty. */
export function inputName(p: Presentation, index: InputIndex): string {
  return labelOf(p, index) || FALLBACK_NAMES[index];
}

/** The value `viewResult` computes with: an absent or empty text counts as 0. */
function valueOf(text: string | undefined): number {
  return readNumber(text) ?? 0;
}

export function computeWaterAmount(p: Presentation, texts: InputTexts): number {
  return CalculatorHelper.calculateWaterAmount(p.poolType, valueOf(texts[0]), valueOf(texts[1]), valueOf(texts[2]));
}

/** The volumes a pool can have, in litres after rounding: at least 1000 l, at most 10 000 m³. */
export const MIN_WATER_AMOUNT = 1000;
export const MAX_WATER_AMOUNT = 10_000_000;

/**
 * The start button is enabled exactly when every shown input reads as a number above 0.1 and the volume
 * they give lies within a pool's range. A volume of 0 litres, rounding noise of 1e300 or a reading that
 * overflows a double ("1e400") never reaches the following screens, so they only ever show short numbers.
 */
export function checkCanCalculate(p: Presentation, texts: InputTexts): boolean {
  if (!allInputsValid(p, texts)) return false;
  const litres = computeWaterAmount(p, texts);
  return litres >= MIN_WATER_AMOUNT && litres <= MAX_WATER_AMOUNT;
}

function allInputsValid(p: Presentation, texts: InputTexts): boolean {
  return INPUT_INDICES.every((i) => {
    if (!isInputShown(p, i)) return true;
    const n = readNumber(texts[i]);
    return n !== undefined && Number.isFinite(n) && n > 0.1;
  });
}

/**
 * Why the start button stays disabled although every shown input holds a usable number: the volume lies
 * outside a pool's range. Empty while an input is still missing or invalid (the form says that itself) and
 * while the button is enabled.
 */
export function volumeHint(p: Presentation, texts: InputTexts): string {
  if (!allInputsValid(p, texts)) return '';
  if (p.poolType === NO_SHAPE) return 'Bitte wählen Sie eine Beckenform aus.';
  const litres = computeWaterAmount(p, texts);
  if (litres < MIN_WATER_AMOUNT) return `Die Wassermenge muss mindestens ${MIN_WATER_AMOUNT} Liter betragen.`;
  if (!(litres <= MAX_WATER_AMOUNT)) return `Die Wassermenge darf höchstens ${MAX_WATER_AMOUNT} Liter betragen.`;
  return '';
}

/** Android return key: "next" while a following input is shown. */
export function getReturnKeyType(p: Presentation, index: InputIndex): 'next' | 'done' {
  return submitTarget(p, index) === null ? 'done' : 'next';
}

/** Android: an input keeps the focus on submit only while it hands it on to the next one. */
export function blurOnSubmit(p: Presentation, index: InputIndex): boolean {
  return submitTarget(p, index) === null;
}

/** Android: the input that takes the focus when `index` is submitted. */
export function submitTarget(p: Presentation, index: InputIndex): InputIndex | null {
  if (index === 0) return p.showSecondInput ? 1 : null;
  if (index === 1) return p.showThirdInput ? 2 : null;
  return null;
}

/** Where the return key takes the focus where the app leads it: the next input, the start button, or nowhere. */
export type SubmitFocus = InputIndex | 'start' | 'stay';

/**
 * The next shown input takes the focus; after the last one the start button does, while it is enabled. While it
 * is not, the focus stays in the input, and the hints say what is missing.
 */
export function focusAfterSubmit(p: Presentation, index: InputIndex, canStart: boolean): SubmitFocus {
  return submitTarget(p, index) ?? (canStart ? 'start' : 'stay');
}

/** iOS accessory bar, up arrow. */
export function previousInput(p: Presentation, focused: InputIndex | null): InputIndex | null {
  if (focused === 2 && p.showSecondInput) return 1;
  if (focused === 1) return 0;
  return null;
}

/** iOS accessory bar, down arrow. */
export function nextInput(p: Presentation, focused: InputIndex | null): InputIndex | null {
  if (focused === 0 && p.showSecondInput) return 1;
  if (focused === 1 && p.showThirdInput) return 2;
  return null;
}
