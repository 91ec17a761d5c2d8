/** Slider positions: the measured pH times ten. */
export const PH_MIN = 55;
export const PH_MAX = 90;
export const PH_IDEAL = 72;

/** Litres and grams as plain digits, without thousands separator or exponent ("120000"). */
export function plainDigits(n: number): string {
  if (!Number.isFinite(n)) return '';
  // BigInt keeps large whole numbers in digits where String() would switch to "1e+21".
  return BigInt(Math.round(n)).toString();
}

/** pH with one decimal and a decimal comma: 70 → "7,0". */
export function phText(position: number): string {
  return (position / 10).toFixed(1).replace('.', ',');
}

/**
 * Dosing text for a pH difference (measured − 7.2): 10 g granulate per 0.1 pH and 1000 l,
 * and for lowering also 7 ml liquid per 0.1 pH and 1000 l.
 */
export function calcNeededProduct(difference: number, waterAmount: number): string {
  // Hundredths remove the representation error of the subtraction (8.2 − 7.2 ≠ 1 in doubles).
  const l = Math.round(difference * 100) / 100;
  const grams = plainDigits(Math.abs(10 * l * (waterAmount / 100)));
  if (difference < 0) return `${grams} Gramm pH-Plus-Granulat`;
  const millilitres = plainDigits(7 * l * (waterAmount / 100));
  return `${grams} Gramm pH-Minus-Granulat oder ${millilitres} ml pH-Minus-Liquid`;
}

export interface PhDisplay {
  phValue: number;
  phValueText: string;
  neededProduct: string;
  showCheckmark: boolean;
}

export const INITIAL_PH_DISPLAY: PhDisplay = {
  phValue: PH_IDEAL,
  phValueText: phText(PH_IDEAL),
  neededProduct: '',
  showCheckmark: true,
};

/** Everything the result area shows for a slider position, changed together. */
export function phDisplayFor(position: number, waterAmount: number): PhDisplay {
  return {
    showCheckmark: position >= 70 && position <= 74,
    phValueText: phText(position),
    neededProduct: calcNeededProduct(position / 10 - 7.2, waterAmount),
    phValue: position,
  };
}

/** What a screen reader hears once the slider has come to rest: the value and the answer the page shows for it. */
export function phAnnouncement(display: PhDisplay): string {
  const answer = display.showCheckmark
    ? 'pH-Wert im idealen Bereich.'
    : `Es werden ${display.neededProduct} benötigt, um den idealen pH-Wert von 7,2 zu erreichen.`;
  return `pH-Wert ${display.phValueText}: ${answer}`;
}
