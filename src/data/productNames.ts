import { products } from './products';

/** Name of the catalogue product with this id; throws for an id the catalogue does not have. */
export function productName(id: number): string {
  const product = products.find((p) => p.id === id);
  if (product === undefined) {
    throw new Error(`Unknown product id ${id}`);
  }
  return product.name;
}
