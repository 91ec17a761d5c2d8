/** The pool shapes; each key maps to the same text (what the picker delivers and the store keeps). */
export const POOLTYPES = {
  Rechteckbecken: 'Rechteckbecken',
  Rundbecken: 'Rundbecken',
  Ovalbecken: 'Ovalbecken',
  Doppelrundbecken: 'Doppelrundbecken',
  Wassermenge: 'Wassermenge',
} as const;
export type PoolType = keyof typeof POOLTYPES;

const POOLTYPE_KEYS = Object.keys(POOLTYPES) as readonly string[];

export function isPoolType(text: string): text is PoolType {
  return POOLTYPE_KEYS.includes(text);
}

export class CalculatorHelper {
  /**
   * Water volume in litres, rounded to whole thousands (a half goes up, as Math.round does).
   * The products run left to right in exactly this order: the last bits decide values that
   * land on a half thousand (1.2 × 3 × 3.75 is just below 13.5 m³).
   */
  static calculateWaterAmount(poolType: string, first: number, second = 0, third = 0): number {
    let volume: number;
    switch (poolType) {
      case POOLTYPES.Doppelrundbecken:
        volume = first * second * third * 0.85;
        break;
      case POOLTYPES.Ovalbecken:
        volume = first * second * third * 0.89;
        break;
      case POOLTYPES.Rechteckbecken:
        volume = first * second * third;
        break;
      case POOLTYPES.Rundbecken:
        // Diameter² × depth × 0.79; the factor is deliberately 0.79, not π/4.
        volume = second * second * first * 0.79;
        break;
      case POOLTYPES.Wassermenge:
        volume = first;
        break;
      default:
        volume = 0;
    }
    // A directly entered volume is already in litres; the shapes give cubic metres.
    if (poolType !== POOLTYPES.Wassermenge) volume = volume * 1000;
    return Math.round(volume / 1000) * 1000;
  }
}
