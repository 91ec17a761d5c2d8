import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LiveRegion } from '@/components/LiveRegion';
import { ShownIf } from '@/components/ShownIf';
import { ShownKeys } from '@/components/shownKeys';
import { categories, type ProductCategory } from '@/data/categories';
import { ProductHelper } from '@/data/ProductHelper';
import type { Product } from '@/data/products';
import { type AppScreenProps, ROUTES } from '@/navigation/routes';
import { whenIdle } from '@/platform/idle';
import { colors } from '@/theme';

import { CategoryRow, ProductRow } from './CatalogueRows';
import { SearchBar } from './SearchBar';
import { searchStatus } from './searchStatus';

type Props = AppScreenProps<'CategoryList'>;

const ROWS_PER_SLICE = 12;
// How long the product rows outlast a switch to another tab: a look at another tab and back keeps them.
const ROWS_KEPT_AWAY_MS = 15000;
// The term is the first one that gave these matches: a longer or shorter one with the same matches shows the same.
type Search = { searchTerm: string; products: readonly Product[] };

/**
 * The ten categories under a search bar; any typed text turns them into the matching products.
 * The product rows are built while the categories are on screen, a few at a time while the app is idle (so no
 * long task stands in the way of the next tap), and the rest at once when the field gets focus; a keystroke then
 * only shows or hides rows: at most 83, so there is nothing to virtualise. A keystroke that comes before they are
 * all there builds just its own matches at once, not all rows (that made the first letter after a return slow).
 * Once the tab has been left with an empty field for a quarter of a minute they go (while idle) and are built
 * again, the same way, when it is shown again: an app left on another tab holds no search list.
 */
export function CategoryList({ navigation }: Props) {
  const [productHelper] = useState(() => new ProductHelper());
  // Term and results change together, so no frame shows one without the other.
  const [{ searchTerm, products }, setSearch] = useState<Search>({ searchTerm: '', products: [] });
  const total = productHelper.products.length;
  const [builtRows, setBuiltRows] = useState(0);
  // False once the tab was left with an empty field: then no rows are built until it is shown again.
  const [building, setBuilding] = useState(true);
  useEffect(() => {
    if (!building || builtRows >= total) return undefined;
    return whenIdle(() => startTransition(() => setBuiltRows((n) => Math.min(total, n + ROWS_PER_SLICE))));
  }, [building, builtRows, total]);
  // Once the field has focus a search is near: the rest in one transition, which gives way to a keystroke.
  const searchComing = useCallback(() => startTransition(() => setBuiltRows(total)), [total]);
  const searchFilterFunction = useCallback(
    (text: string) => {
      // An empty field shows the categories: no need to search at all.
      const result = text.length > 0 ? productHelper.findProducts(text) : [];
      // A keystroke that keeps the same matches (most letters after the first few) leaves the list as it is.
      setSearch((search) =>
        (search.searchTerm === '') === (text === '') && sameProducts(search.products, result)
          ? search
          : { searchTerm: text, products: result },
      );
    },
    [productHelper],
  );

  // A tab left with an empty field for a while ends the search session: the rows go, while idle. A quick look at
  // another tab keeps them, so the search is as quick on return as it was before.
  const term = useRef(searchTerm);
  useEffect(() => {
    term.current = searchTerm;
  }, [searchTerm]);
  useEffect(() => {
    const tab = navigation.getParent();
    if (!tab) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    const keep = () => {
      clearTimeout(timer);
      cancelIdle?.();
      timer = cancelIdle = undefined;
    };
    const stopBlur = tab.addListener('blur', () => {
      keep();
      if (term.current !== '') return;
      timer = setTimeout(() => {
        cancelIdle = whenIdle(() =>
          startTransition(() => {
            setBuilding(false);
            setBuiltRows(0);
          }),
        );
      }, ROWS_KEPT_AWAY_MS);
    });
    const stopFocus = tab.addListener('focus', () => {
      keep();
      setBuilding(true);
    });
    return () => {
      stopBlur();
      stopFocus();
      keep();
    };
  }, [navigation]);

  const openCategory = useCallback(
    (category: ProductCategory) =>
      navigation.navigate(ROUTES.ProductCategoryList, { categoryName: category.name, categoryId: category.id }),
    [navigation],
  );
  const openProduct = useCallback(
    (product: Product) =>
      navigation.navigate(ROUTES.ProductDetails, { productId: product.id, productName: product.name }),
    [navigation],
  );

  // The rows shown: the categories while the field is empty, else the matches. findProducts keeps table order, so
  // the rows (built in table order) show the results in their order.
  const shown = useMemo(
    () => (searchTerm === '' ? CATEGORY_KEYS : new Set(products.map((p) => productKey(p.id)))),
    [searchTerm, products],
  );
  // Told to the rows' boxes before the frame: no row renders again for a keystroke.
  const [shownKeys] = useState(() => new ShownKeys(CATEGORY_KEYS));
  useLayoutEffect(() => shownKeys.show(shown), [shownKeys, shown]);

  // Always the first child: the field keeps its identity, so it keeps focus and keyboard.
  const renderHeader = <SearchBar onChangeText={searchFilterFunction} onFocus={searchComing} />;

  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      {renderHeader}
      {/* Heard, not seen: a search without matches shows an empty list and nothing else. */}
      <LiveRegion message={searchStatus(searchTerm, products.length)} visuallyHidden />
      <CatalogueList
        products={productHelper.products}
        builtRows={builtRows}
        // Once every row is built a keystroke changes no row: the list is not rendered again at all.
        matches={builtRows < total ? shown : ALL_BUILT}
        keys={shownKeys}
        onOpenCategory={openCategory}
        onOpenProduct={openProduct}
      />
    </ScrollView>
  );
}

const ALL_BUILT: ReadonlySet<string> = new Set();

/** The categories, then the product rows built so far and any match not built yet. */
const CatalogueList = memo(function CatalogueList({
  products,
  builtRows,
  matches,
  keys,
  onOpenCategory,
  onOpenProduct,
}: {
  products: readonly Product[];
  builtRows: number;
  matches: ReadonlySet<string>;
  keys: ShownKeys;
  onOpenCategory: (category: ProductCategory) => void;
  onOpenProduct: (product: Product) => void;
}) {
  return (
    <>
      {categories.map((category) => (
        <SearchedCategory key={categoryKey(category.id)} category={category} onOpen={onOpenCategory} keys={keys} />
      ))}
      {products.map((product, i) =>
        // A match is built at once; the others as their turn comes.
        i < builtRows || matches.has(productKey(product.id)) ? (
          <SearchedProduct key={productKey(product.id)} product={product} onOpen={onOpenProduct} keys={keys} />
        ) : null,
      )}
    </>
  );
});

const sameProducts = (a: readonly Product[], b: readonly Product[]) =>
  a.length === b.length && a.every((product, i) => product === b[i]);

const categoryKey = (id: number) => `c${id}`;
const productKey = (id: number) => `p${id}`;
const CATEGORY_KEYS: ReadonlySet<string> = new Set(categories.map((c) => categoryKey(c.id)));

// A search shows or hides a row by its box alone; neither renders again for it.
const SearchedCategory = memo(function SearchedCategory({
  category,
  onOpen,
  keys,
}: {
  category: ProductCategory;
  onOpen: (category: ProductCategory) => void;
  keys: ShownKeys;
}) {
  return (
    <ShownIf keys={keys} id={categoryKey(category.id)}>
      <CategoryRow category={category} onOpen={onOpen} />
    </ShownIf>
  );
});

const SearchedProduct = memo(function SearchedProduct({
  product,
  onOpen,
  keys,
}: {
  product: Product;
  onOpen: (product: Product) => void;
  keys: ShownKeys;
}) {
  return (
    <ShownIf keys={keys} id={productKey(product.id)}>
      <ProductRow product={product} onOpen={onOpen} />
    </ShownIf>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
});
