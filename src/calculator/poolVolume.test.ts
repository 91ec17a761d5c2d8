/*
 * Pins the whole size list, in its order, as printed text joined to the rounded volume, so a
 * changed size, format or formula fails here.
 */
import { formatPoolSize, POOL_SIZES } from '@/data/poolSizes';

import { poolVolumeLitres } from './poolVolume';

describe('pool set sizes', () => {
  it("lists the sizes as the brochure prints them, with the calculator's volumes", () => {
    expect(POOL_SIZES.map((size) => `${formatPoolSize(size)}: ${poolVolumeLitres(size)}`)).toEqual([
      'Ø 3,60 × 0,90 m: 9000',
      'Ø 3,60 × 1,20 m: 12000',
      'Ø 4,20 × 1,20 m: 17000',
      'Ø 4,60 × 1,20 m: 20000',
      'Ø 5,00 × 1,20 m: 24000',
      'Ø 5,50 × 1,20 m: 29000',
      'Ø 6,00 × 1,20 m: 34000',
    ]);
  });
});
