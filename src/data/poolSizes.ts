/** One size of the circular steel-wall pool set, in metres. */
export type PoolSize = {
  readonly diameter: number;
  readonly height: number;
};

/**
 * Sizes of the circular steel-wall pool set (catalogue product 78). The brochure's size table is generated from
 * this list, and the product description names the same sizes; `calculator/poolVolume.ts` gives their volumes.
 */
export const POOL_SIZES = [
  { diameter: 3.6, height: 0.9 },
  { diameter: 3.6, height: 1.2 },
  { diameter: 4.2, height: 1.2 },
  { diameter: 4.6, height: 1.2 },
  { diameter: 5.0, height: 1.2 },
  { diameter: 5.5, height: 1.2 },
  { diameter: 6.0, height: 1.2 },
] as const satisfies readonly PoolSize[];

const metres = (value: number): string => value.toFixed(2).replace('.', ',');

/** "Ø 3,60 × 0,90 m" */
export function formatPoolSize({ diameter, height }: PoolSize): string {
  return `Ø ${metres(diameter)} × ${metres(height)} m`;
}
