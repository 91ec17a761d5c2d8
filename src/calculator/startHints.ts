import { readNumber } from './readNumber';
import {
  computeWaterAmount,
  INPUT_INDICES,
  type InputIndex,
  inputName,
  type InputTexts,
  isInputShown,
  MAX_WATER_AMOUNT,
  MIN_WATER_AMOUNT,
  type Presentation,
  volumeHint,
} from './startScreenLogic';

/** What keeps one input from starting the calculation, or the slip that most likely put its text there. */
export type FieldProblem =
  'missing' | 'noNumber' | 'tooSmall' | 'tooLarge' | 'thousandsPoint' | 'centimetres' | 'cubicMetres';

export interface FieldHint {
  readonly index: InputIndex;
  readonly problem: FieldProblem;
  /** One sentence that names the input by its label and says what to type instead. */
  readonly message: string;
}

export interface StartHints {
  /** Inputs to correct, in input order: each is marked invalid and described by its sentence. */
  readonly fields: readonly FieldHint[];
  /** Why the button stays disabled where no input alone is to blame: the volume's range, or no shape. */
  readonly form: string;
}

/** When a hint may show: the input being typed in only hears what more typing cannot mend. */
export interface HintTiming {
  readonly focused: InputIndex | null;
  /** The return key was pressed in the last input while the button was disabled: every hint shows. */
  readonly attempted: boolean;
}

/** Nothing typed yet that could still become a number: a sign, a decimal separator, blanks. */
const NUMBER_BEGUN = /^\s*[+-]?[.,]?$/;
/** Digits grouped in threes by points, as a thousands separator sets them: "30.000", "1.000.000", "1.000,5". */
const THOUSANDS_POINTS = /^\s*\+?\d{1,3}(?:\.\d{3})+(?:,\d*)?\s*$/;
/** From these sizes on, a value in metres is more likely centimetres: a 10 m deep or 100 m long private pool. */
const CENTIMETRES_FROM: Readonly<Record<InputIndex, number>> = { 0: 10, 1: 100, 2: 100 };

/** A number as the app shows one: a decimal comma, no thousands separator, no rounding noise. */
const shown = (n: number): string => String(Math.round(n * 1e6) / 1e6).replace('.', ',');
const example = (p: Presentation) => (p.poolType === 'Wassermenge' ? '30000' : '1,5');

function fieldProblem(text: string | undefined): { problem: FieldProblem; final: boolean } | null {
  if (text === undefined || text === '') return { problem: 'missing', final: false };
  const n = readNumber(text);
  if (n === undefined) return { problem: 'noNumber', final: !NUMBER_BEGUN.test(text) };
  if (!Number.isFinite(n)) return { problem: 'tooLarge', final: true };
  // More digits can still lift "0,1" above the limit, but nothing lifts a negative number.
  if (n <= 0.1) return { problem: 'tooSmall', final: n < 0 };
  return null;
}

function message(p: Presentation, index: InputIndex, problem: FieldProblem, text: string): string {
  const name = `„${inputName(p, index)}“`;
  const typed = text.trim();
  const n = readNumber(text) ?? 0;
  switch (problem) {
    case 'missing':
      return `Bitte geben Sie bei ${name} einen Wert ein.`;
    case 'noNumber':
      return `Bitte geben Sie bei ${name} eine Zahl ein, zum Beispiel ${example(p)}.`;
    case 'tooLarge':
      return `Der Wert bei ${name} ist zu groß.`;
    case 'tooSmall':
      return p.poolType === 'Wassermenge'
        ? `Die Wassermenge muss mindestens ${MIN_WATER_AMOUNT} Liter betragen.`
        : `Der Wert bei ${name} muss größer als 0,1 sein.`;
    case 'thousandsPoint':
      return `Bitte geben Sie bei ${name} die Zahl ohne Tausenderpunkt ein: ${typed.replace(/\./g, '')} statt ${typed}.`;
    case 'centimetres':
      return `Bitte geben Sie bei ${name} den Wert in Metern ein: ${shown(n / 100)} statt ${typed}.`;
    case 'cubicMetres':
      return `Bitte geben Sie bei ${name} Liter ein: ${shown(n)} m³ sind ${shown(n * 1000)} Liter.`;
  }
}

/** The slip that most likely put a shown, readable text out of a pool's range, with whether more typing mends it. */
function slips(p: Presentation, texts: InputTexts): { index: InputIndex; problem: FieldProblem; final: boolean }[] {
  const litres = computeWaterAmount(p, texts);
  const volume = p.poolType === 'Wassermenge';
  if (litres < MIN_WATER_AMOUNT && volume) {
    const text = texts[0] ?? '';
    if (THOUSANDS_POINTS.test(text)) return [{ index: 0, problem: 'thousandsPoint', final: true }];
    const asLitres = (readNumber(text) ?? 0) * 1000;
    // Further digits may still make it litres.
    if (asLitres >= MIN_WATER_AMOUNT && asLitres <= MAX_WATER_AMOUNT)
      return [{ index: 0, problem: 'cubicMetres', final: false }];
  }
  if (!(litres <= MAX_WATER_AMOUNT) && !volume)
    return INPUT_INDICES.filter((i) => isInputShown(p, i) && (readNumber(texts[i]) ?? 0) >= CENTIMETRES_FROM[i]).map(
      (index) => ({ index, problem: 'centimetres', final: true }),
    );
  return [];
}

/**
 * What the start screen says while its button stays disabled: each input that cannot be used, named by its label,
 * and a volume out of range with the likely slip behind it (a thousands point, centimetres, cubic metres). The
 * enabling rule itself is `checkCanCalculate`'s; these only explain it. Empty once the button is enabled.
 */
export function startHints(p: Presentation, texts: InputTexts, timing: HintTiming): StartHints {
  const problems = INPUT_INDICES.filter((i) => isInputShown(p, i)).flatMap((index) => {
    const found = fieldProblem(texts[index]);
    return found ? [{ index, ...found }] : [];
  });
  const showing = (index: InputIndex, final: boolean, problem: FieldProblem) =>
    timing.attempted || final || (problem !== 'missing' && timing.focused !== index);
  const hint = ({ index, problem }: { index: InputIndex; problem: FieldProblem }): FieldHint => ({
    index,
    problem,
    message: message(p, index, problem, texts[index] ?? ''),
  });
  if (problems.length > 0)
    return { fields: problems.filter((f) => showing(f.index, f.final, f.problem)).map(hint), form: '' };
  const form = volumeHint(p, texts);
  if (form === '') return { fields: [], form };
  return {
    fields: slips(p, texts)
      .filter((s) => showing(s.index, s.final, s.problem))
      .map(hint),
    form,
  };
}
