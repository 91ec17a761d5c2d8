/*
 * Pins the text search, category and id lookups to the real product table, so the literal ids
 * expected here depend on its names, order and categories. Results are mostly compared as id
 * lists, which makes order count as much as membership. One helper instance serves nearly every
 * case, since no lookup changes its state; the sort-order case builds its own small table instead.
 */
import { ProductHelper } from './ProductHelper';
import { products } from './products';

/**
 * Both ends are included: range(8, 11) has length 11 - 8 + 1 = 4 and gives 8, 9, 10, 11.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const helper = new ProductHelper();
const ids = (list: readonly { id: number }[]) => list.map((p) => p.id);
const withBlank = ids(products.filter((p) => p.name.includes(' ')));

describe('findProducts', () => {
  it.each([
    ['pH', [...range(1, 6), ...range(8, 11)]],
    ['ph', [...range(1, 6), ...range(8, 11)]],
    ['PH', [...range(1, 6), ...range(8, 11)]],
    ['sauger', range(43, 46)],
    ['ü', [30, 44, 54, 58, 72, 74, 75, 76]],
    ['Ü', [30, 44, 54, 58, 72, 74, 75, 76]],
    ['  ', [36]],
    ['Multitabs 5in1 20 g', [17, 40, 83]],
    ['metall-ex', [34, 41]],
    ['kalkschutz  liquid ', [36]], // blanks are neither trimmed nor collapsed
    ['Kalkschutz Liquid', []],
    ['ß', []],
    ['Trubung', []], // umlauts are neither stripped nor spelt out
    ['Truebung', []],
    ['Schwimmbad', []],
  ])('%j finds %j, in table order', (term, expected) => {
    expect(ids(helper.findProducts(term))).toEqual(expected);
  });

  it('finds the 75 names with a blank for one blank, and every product for the empty term', () => {
    expect(withBlank).toHaveLength(75);
    expect(ids(helper.findProducts(' '))).toEqual(withBlank);
    expect(ids(helper.findProducts(''))).toEqual(range(1, 83));
  });

  it('lowers with the locale-independent mapping, never the device locale', () => {
    // The spy still runs the real method and only records calls. It patches the shared String
    // prototype, hence the restore below.
    const spy = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    helper.findProducts('Chlor');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('returns the table records themselves, in a new list each time', () => {
    const first = helper.findProducts('Chlor');
    expect(first[0]).toBe(products.find((p) => p.id === first[0]?.id));
    expect(helper.findProducts('Chlor')).not.toBe(first);
    expect(helper.products).toBe(products);
  });
});

describe('getProductsForCategory', () => {
  it.each([
    [3, [...range(12, 26), 83]],
    [8, range(42, 77)],
    [9, [78]],
    [0, []],
    [11, []],
  ])('category %i gives %j', (categoryId, expected) => {
    expect(ids(helper.getProductsForCategory(categoryId))).toEqual(expected);
  });

  it('sorts by sortOrder, keeping table order for equal places', () => {
    const make = (id: number, sortOrder: number) => ({ ...products[0]!, id, sortOrder, categoryId: 1 });
    // Replaces the instance's own products field, which the lookup reads through `this`; readonly
    // binds only at compile time. Sort orders 2, 0, 1, 0 put ids 2 and 4 first, tied in table
    // order, then 3, then 1.
    const fixture = Object.assign(new ProductHelper(), { products: [make(1, 2), make(2, 0), make(3, 1), make(4, 0)] });
    expect(ids(fixture.getProductsForCategory(1))).toEqual([2, 4, 3, 1]);
  });
});

describe('getProduct', () => {
  it.each([
    [78, 'Stahlwandpool-Set "Lagune" rund'],
    [1, 'Teststreifen pH/Chlor'],
    [83, 'Sauerstoff-Multitabs 5in1 20 g'],
  ])('finds product %i', (id, name) => {
    expect(helper.getProduct(id)).toMatchObject({ id, name });
  });

  // 0 and 84 lie just outside the ids 1 to 83; NaN finds nothing because === never matches it.
  it.each([0, 84, -1, NaN])('gives undefined for %p', (id) => {
    expect(helper.getProduct(id)).toBeUndefined();
  });
});
