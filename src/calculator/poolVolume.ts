import type { PoolSize } from '@/data/poolSizes';

import { CalculatorHelper, POOLTYPES } from './CalculatorHelper';

/** Water volume in litres of a pool-set size, by the calculator's round-pool formula, so brochure and app agree. */
export function poolVolumeLitres({ diameter, height }: PoolSize): number {
  return CalculatorHelper.calculateWaterAmount(POOLTYPES.Rundbecken, height, diameter, 0);
}
