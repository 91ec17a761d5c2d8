/*
 * Pins the catalogue data so that an edit to a product, a category or a shared text shows up as a
 * failing test. The checks read the finished `products` array, so descriptions are tested after
 * their units have been joined, not as typed in the catalogue literal. Most expectations are lists
 * of ids or exact counts, which the helpers `byId`, `idsWhere` and `range` keep short. Several
 * numbers depend on each other: adding one product changes the id range, its category row and
 * possibly the counts for safety notes, line breaks and notices. The tests share no changing state
 * and can run in any order.
 */
import { categories } from './categories';
import { POOL_SIZES } from './poolSizes';
import { productName } from './productNames';
import { type Product, products } from './products';

/**
 * Typed out again here instead of imported, so a change to the wording in the catalogue fails
 * until it is repeated here on purpose. The two leading line feeds are part of the value, so an
 * `endsWith` check on it also proves the blank line before the notice.
 */
const BIOCIDE_NOTICE =
  '\n\nBiozidprodukte vorsichtig verwenden.\nVor Gebrauch stets Etikett und Produktinformationen lesen.';

/**
 * Looks a product up by its id, not by its array position, and returns a plain `Product`, so the
 * tests need no undefined checks of their own.
 */
const byId = (id: number): Product => {
  const product = products.find((p) => p.id === id);
  // Without this throw, a missing id would surface later as a confusing property access on
  // undefined. The message names the id instead.
  if (product === undefined) throw new Error(`no product ${id}`);
  return product;
};
/**
 * Filtering keeps stored order, so expected lists must follow it too. Because ids ascend in the
 * table, that means writing them in ascending order, with 83 at the end.
 */
const idsWhere = (test: (p: Product) => boolean): number[] => products.filter(test).map((p) => p.id);
/**
 * Both ends are included, hence the `+ 1`: `range(9, 11)` has length 11 - 9 + 1 = 3 and yields 9,
 * 10, 11.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('category table', () => {
  it('holds the ten categories in display order', () => {
    // Array comparison is sensitive to order, so swapping two categories fails even if their ids
    // stay right. The order of `name` and `id` inside an entry does not matter to `toEqual`.
    expect(categories).toEqual([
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
    ]);
  });
});

describe('product table form', () => {
  it('stores the ids 1 to 83 in ascending order, fields in stored order', () => {
    // One comparison covers three rules: no gap, no duplicate and ascending order. A new product
    // therefore takes the next free id and goes at the end, and the upper bound here moves with
    // it.
    expect(products.map((p) => p.id)).toEqual(range(1, 83));
    for (const product of products) {
      // `toEqual` on whole objects ignores key order, so the key list is compared instead. The
      // order survives the final mapping of the catalogue because overwriting `description` after
      // a spread keeps the key in its original place.
      expect(Object.keys(product)).toEqual([
        'id',
        'name',
        'description',
        'categoryId',
        'sortOrder',
        'showSecurityAdvice',
      ]);
    }
  });

  // Ids per category, in stored order; sortOrder counts 0, 1, 2 … along this list.
  it.each([
    [1, range(1, 8), 0],
    [2, range(9, 11), 3],
    [3, [...range(12, 26), 83], 16],
    [4, range(27, 28), 2],
    [5, range(29, 31), 3],
    [6, range(32, 37), 5],
    [7, range(38, 41), 4],
    [8, range(42, 77), 0],
    [9, [78], 0],
    [10, range(79, 82), 0],
  ])('category %i holds %j, numbered by sortOrder, %i with safety notes', (categoryId, ids, withAdvice) => {
    // The rows add up to the whole table: 8 + 3 + 16 + 2 + 3 + 6 + 4 + 36 + 1 + 4 = 83 products,
    // and their last column adds up to 33 with safety notes.
    const members = products.filter((p) => p.categoryId === categoryId);
    expect(members.map((p) => p.id)).toEqual(ids);
    // The expected numbers come from list positions. Category 3 has 16 entries, so its last one,
    // id 83, must carry 15 although it is stored far from the others.
    expect(members.map((p) => p.sortOrder)).toEqual(ids.map((_, i) => i));
    // In nine of the ten rows the count is either zero or the size of the category, which settles
    // the flag for each member. Category 6 has 5 of 6, so the exception is named in the next test.
    expect(members.filter((p) => p.showSecurityAdvice)).toHaveLength(withAdvice);
  });

  it('puts product 83 last in category 3 and offers safety notes on 33 products, all of category 6 but 35', () => {
    // `toMatchObject` compares just the two fields given, so rewording product 83 does not touch
    // this check.
    expect(byId(83)).toMatchObject({ categoryId: 3, sortOrder: 15 });
    expect(idsWhere((p) => p.showSecurityAdvice)).toHaveLength(33);
    expect(idsWhere((p) => p.categoryId === 6 && !p.showSecurityAdvice)).toEqual([35]);
  });
});

describe('product names', () => {
  it('are 8 to 46 characters of the allowed set, without capital umlaut or ß', () => {
    for (const { id, name } of products) {
      // The id sits in both arrays so that a failure shows which product broke the rule. A bare
      // boolean would report no more than false instead of true.
      expect([id, name.length >= 8 && name.length <= 46]).toEqual([id, true]);
      // The anchors and the `+` make the pattern cover the whole name, so a single character
      // outside the set fails. The last character in the set is an en dash, as in 'Schlauchschelle
      // 32–38 mm', and differs from the escaped hyphen.
      expect(name).toMatch(/^[A-Za-z0-9 äöü()+,\-./"–]+$/);
    }
  });

  // These blanks are data, not a typing slip to tidy up: names are matched exactly as stored, so
  // trimming or collapsing them would change what a lookup or search finds.
  it('keep every blank as stored: id 36 has two blanks in a row and a trailing one', () => {
    expect(byId(36).name).toBe('Kalkschutz  Liquid ');
    expect(idsWhere((p) => p.name.includes('  '))).toEqual([36]);
    expect(idsWhere((p) => p.name.endsWith(' '))).toEqual([36]);
  });

  it('are distinct except for the two products listed twice, which share name and description', () => {
    const names = products.map((p) => p.name);
    // `indexOf` gives the first position of a name, so an entry is kept if the same name occurred
    // earlier. 'Multitabs 5in1 20 g' stands at positions 16 and 39: the first is dropped, the
    // second is reported, once.
    const repeated = names.filter((name, i) => names.indexOf(name) !== i);
    expect(repeated).toEqual(['Multitabs 5in1 20 g', 'Metall-Ex Liquid']);
    for (const [a, b] of [
      [17, 40],
      [34, 41],
    ] as const) {
      // Overwrites the fields that may differ and compares the rest. For 17 and 40, the id becomes
      // 17 on both sides and the category (3 and 7) and sort order (5 and 2) become 0, which
      // leaves name, description and the safety flag to match.
      expect({ ...byId(b), id: a, categoryId: 0, sortOrder: 0 }).toEqual({ ...byId(a), categoryId: 0, sortOrder: 0 });
    }
  });

  it.each([
    [9, 'pH-Plus-Granulat'],
    [10, 'pH-Minus-Granulat'],
    [11, 'pH-Minus-Liquid'],
    [12, 'Chlor-Granulat schnelllöslich'],
    [13, 'Chlor-Schnelltabletten 20 g'],
    [14, 'Chlor-Langzeittabletten 200 g'],
    [15, 'Multitabs 5in1 200 g'],
    [16, 'Chlor-Schockgranulat'],
    [17, 'Multitabs 5in1 20 g'],
    [18, 'Aktivsauerstoff-Tabletten 20 g'],
    [19, 'Aktivsauerstoff-Granulat'],
    [20, 'Sauerstoff-Aktivator Liquid'],
    [21, 'Chlor-Urlaubsfloater 500 g'],
    [27, 'Algenschutz Liquid'],
    [28, 'Algenschutz extra schaumfrei'],
    [29, 'Flockkartusche 8 x 125 g'],
    [30, 'Trübungsentferner Liquid'],
    [31, 'Klarwasser-Konzentrat'],
    [32, 'Beckenrandreiniger Gel'],
    [33, 'Filterreiniger Liquid'],
    [34, 'Metall-Ex Liquid'],
    [36, 'Kalkschutz  Liquid '],
    [38, 'Minipool-Set Aktivsauerstoff'],
    [39, 'Minipool-Set Chlor'],
    [40, 'Multitabs 5in1 20 g'],
    [41, 'Metall-Ex Liquid'],
  ])('productName(%i) is the name other content relies on: %j', (id, name) => {
    // Other texts look names up by id, so renaming a product or reusing its id for something else
    // would alter them unnoticed. The row for 36 also requires that the lookup returns the name
    // with its blanks untouched.
    expect(productName(id)).toBe(name);
  });

  // Covers an id just below the first, one just above the last and a fraction between two valid
  // ones. Adding product 84 makes the second case valid, so it has to move up.
  it.each([0, 84, 1.5])('productName(%p) throws', (id) => {
    // The call is wrapped in a function because `toThrow` must run it itself. Called directly, the
    // error would escape before `expect` could catch it.
    expect(() => productName(id)).toThrow();
  });
});

describe('product descriptions', () => {
  it('are empty for exactly nine products', () => {
    expect(idsWhere((p) => p.description === '')).toEqual([49, 50, 51, 55, 60, 61, 74, 75, 76]);
  });

  it('are longest for product 7, with exactly 1170 characters', () => {
    // `sort` rearranges the array it is called on, so it works on a copy. Sorting `products`
    // itself would disturb the stored order that the other tests depend on.
    const longest = [...products].sort((a, b) => b.description.length - a.description.length);
    expect(longest[0]).toMatchObject({ id: 7 });
    // The length is that of the shown text, after `keepUnitsTogether` has run, and counts UTF-16
    // units, line feeds included. Any rewording of product 7 has to keep or update this number.
    expect(byId(7).description).toHaveLength(1170);
    // Strictly less than, so a second product of equal length fails instead of leaving the sort to
    // pick the winner.
    expect(longest[1]?.description.length).toBeLessThan(1170);
  });

  it('hold line breaks in 34, blank lines in 23, and only line-feed characters as breaks', () => {
    // The 34 include the 23 with blank lines: 18 from the biocide notice and 5 from the website
    // note. The other 11 use single breaks, namely 3, 4, 7, 9, 10, 11, 34, 36, 38, 39 and 41.
    expect(idsWhere((p) => p.description.includes('\n'))).toHaveLength(34);
    expect(idsWhere((p) => p.description.includes('\n\n'))).toHaveLength(23);
    // The line counts below split at '\n' alone, so a carriage return would stay attached to the
    // end of a line.
    expect(idsWhere((p) => p.description.includes('\r'))).toEqual([]);
  });

  it('end with the biocide notice after a blank line in 18 products, all of them biocides', () => {
    const withNotice = idsWhere((p) => p.description.endsWith(BIOCIDE_NOTICE));
    // Category 3 is not covered in full: product 20, the activator, carries no notice, which is
    // why the first range stops at 19 and the next begins at 21. That makes 8 + 8 + 2 = 18
    // products.
    expect(withNotice).toEqual([...range(12, 19), ...range(21, 28), 40, 83]);
    // Searching for the word anywhere must give the same list. This catches a notice that was
    // altered, or followed by more text, and so would slip past the `endsWith` check.
    expect(idsWhere((p) => p.description.includes('Biozidprodukte'))).toEqual(withNotice);
  });

  it('of ids 78 to 82 end, after a blank line, with a line pointing to the website', () => {
    // Without the `m` flag, `$` stands for the end of the whole text, and `[^\n]*` cannot cross a
    // line. The address must therefore be in the very last line, directly after a blank one; the
    // final full stop is optional.
    const pointing = idsWhere((p) => /\n\n[^\n]*www\.vandrel\.example\.?$/.test(p.description));
    expect(pointing).toEqual(range(78, 82));
  });

  it('run to 14 lines at most, for product 78 with its pool sizes', () => {
    // Counts blank lines as well. Product 78 has one introduction, one blank, one note on
    // installation, one blank, one heading, seven sizes, one blank and the closing note: 14.
    const lines = (p: Product) => p.description.split('\n').length;
    expect(lines(byId(78))).toBe(14);
    // Together with the exact count above, this makes 14 the maximum, reached by no other product.
    expect(idsWhere((p) => lines(p) >= 14)).toEqual([78]);
  });

  it('give the pool sizes of product 78, the same as the brochure, with volumes of diameter² × depth × 0.79', () => {
    // Converts a German decimal such as '3,60' to 3.6. `Number` does not accept a decimal comma
    // and would return NaN.
    const num = (text = '') => Number(text.replace(',', '.'));
    // The sizes are read back from the customer text. The pattern demands no-break spaces after Ø
    // and before both units but ordinary blanks elsewhere, so it also proves that the units were
    // joined. `m` lets `^` and `$` match at each line, and `matchAll` throws without `g`. A line
    // that departs from this form is simply not captured.
    const sizes = [
      ...byId(78).description.matchAll(/^Ø\u00A0(\d,\d\d) × (\d,\d\d)\u00A0m – ca\. (\d+,\d)\u00A0m³$/gm),
    ].map(([line, diameter, depth, volume]) => ({
      line,
      diameter: num(diameter),
      height: num(depth),
      volume: num(volume),
    }));
    // Order and number of sizes must agree too. A size line that the pattern missed shows up here
    // as a missing entry, whereas the loop below would pass over it silently.
    expect(sizes.map(({ diameter, height }) => ({ diameter, height }))).toEqual(POOL_SIZES);
    for (const { line, diameter, height, volume } of sizes) {
      // For the first size, 3.6² × 0.9 × 0.79 = 9.21456, which rounds to '9.2' and matches the
      // stated 9,2 m³. Both sides are rounded to text to avoid floating-point differences, and the
      // line is included so a failure shows which size is wrong.
      expect([line, (diameter ** 2 * height * 0.79).toFixed(1)]).toEqual([line, volume.toFixed(1)]);
    }
    // Checks one size as a literal, independent of the pattern and the number conversion above.
    expect(byId(78).description).toContain('Ø\u00A03,60 × 0,90\u00A0m – ca. 9,2\u00A0m³');
  });

  // Guards against characters lost through a wrong file encoding. Some rest on very few words: 'á'
  // on „Mármol“ in product 78, 'Ä' on 'Ältere' in 33, 'Ö' on 'Ösen' in 63 and 'Ü' on 'Über' in 37.
  // Rewording such a text can fail this test although the encoding is fine.
  it.each(['³', 'Ø', '°', '–', 'á', '„', '“', 'ä', 'ö', 'ü', 'Ä', 'Ö', 'Ü', 'ß'])('use %s somewhere', (char) => {
    expect(products.some((p) => p.description.includes(char))).toBe(true);
  });
});
