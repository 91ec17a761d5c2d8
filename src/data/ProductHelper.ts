import { type Product, products } from './products';

/** Lookups over the product table; holds a reference to it and copies nothing. */
export class ProductHelper {
  readonly products: readonly Product[] = products;

  /**
   * Products whose name contains the term, ignoring case, in table order.
   * toLowerCase() on purpose: the same result in every locale (ß stays ß, nothing else is folded).
   */
  findProducts(term: string): Product[] {
    const needle = term.toLowerCase();
    return this.products.filter((product) => product.name.toLowerCase().includes(needle));
  }

  /** Products of one category by sortOrder; Array.prototype.sort is stable, so ties keep table order. */
  getProductsForCategory(categoryId: number): Product[] {
    return this.products
      .filter((product) => product.categoryId === categoryId)
      .sort((a, b) => a.sortOrder - b.sortOrder);
  }

  getProduct(productId: number): Product | undefined {
    return this.products.find((product) => product.id === productId);
  }
}
