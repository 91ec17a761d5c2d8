/** A product category; fields in stored order. */
export type ProductCategory = {
  readonly name: string;
  readonly id: number;
};

/** The ten categories in display order. */
export const categories: readonly ProductCategory[] = [
  { name: 'Wasseranalyse', id: 1 },
  { name: 'pH-Wert Regulierung', id: 2 },
  { name: 'Wasserdesinfektion', id: 3 },
  { name: 'Algenverhütung', id: 4 },
  { name: 'Trübungsbeseitigung', id: 5 },
  { name: 'Reinigung & Werterhaltung', id: 6 },
  { name: 'Minipool-Pflege', id: 7 },
  { name: 'Zubehör', id: 8 },
  { name: 'Pools', id: 9 },
  { name: 'Technik', id: 10 },
];
