import { memo, type ReactElement, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LiveRegion } from '@/components/LiveRegion';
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
type Search = { searchTerm: string; products: readonly Product[] };

/**
 * The ten categories under a search bar; any typed text turns them into the matching products.
 * The product rows are built while the categories are on screen, a few at a time while the app is idle (so no
 * long task stands in the way of the next tap), or all at once when a search begins; a keystroke then only shows
 * or hides rows: at most 93 rows, so there is nothing to virtualise, and no row (nor its picture) is created anew
 * while the user types. They stay once built: dropping them when the tab is left made the first keystroke after a
 * return build them all again.
 */
export function CategoryList({ navigation }: Props) {
  const [productHelper] = useState(() => new ProductHelper());
  // Term and results change together, so no frame shows one without the other.
  const [{ searchTerm, products }, setSearch] = useState<Search>({ searchTerm: '', products: [] });
  // A search that begins before the idle slices are done builds the rest in one transition, which gives way to
  // the first letter: that builds them at once.
  const total = productHelper.products.length;
  const [builtRows, setBuiltRows] = useState(0);
  useEffect(() => {
    if (builtRows >= total) return undefined;
    return whenIdle(() => startTransition(() => setBuiltRows((n) => Math.min(total, n + ROWS_PER_SLICE))));
  }, [builtRows, total]);
  const startSearch = useCallback(() => startTransition(() => setBuiltRows(total)), [total]);
  const searchFilterFunction = useCallback(
    (text: string) => {
      // An empty field shows the categories: no need to search at all.
      const result = text.length > 0 ? productHelper.findProducts(text) : [];
      setSearch({ searchTerm: text, products: result });
      if (text.length > 0) setBuiltRows(total);
    },
    [productHelper, total],
  );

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

  const showCategories = searchTerm === '';
  // findProducts keeps table order, so the rows (built in table order) show the results in their order.
  const shown = useMemo(() => new Set(products.map((p) => p.id)), [products]);

  // The row elements themselves never change, so React passes over them when only their visibility does.
  const renderCategoryItem = useCallback(
    (category: ProductCategory) => <CategoryRow category={category} onOpen={openCategory} />,
    [openCategory],
  );
  const renderProductItem = useCallback(
    (product: Product) => <ProductRow product={product} onOpen={openProduct} />,
    [openProduct],
  );
  const categoryRows = useMemo(() => categories.map(renderCategoryItem), [renderCategoryItem]);
  const productRows = useMemo(() => productHelper.products.map(renderProductItem), [productHelper, renderProductItem]);
  // Always the first child: the field keeps its identity, so it keeps focus and keyboard.
  const renderHeader = <SearchBar value={searchTerm} onChangeText={searchFilterFunction} onFocus={startSearch} />;

  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      {renderHeader}
      {/* Heard, not seen: a search without matches shows an empty list and nothing else. */}
      <LiveRegion message={searchStatus(searchTerm, products.length)} visuallyHidden />
      {categories.map((category, i) => (
        <Shown key={`c${category.id}`} shown={showCategories} row={categoryRows[i]!} />
      ))}
      {productRows.slice(0, builtRows).map((row, i) => {
        const id = productHelper.products[i]!.id;
        return <Shown key={`p${id}`} shown={shown.has(id)} row={row} />;
      })}
    </ScrollView>
  );
}

/** A row that stays built while it is left out of the list (and out of what a screen reader reads). */
const Shown = memo(function Shown({ shown, row }: { shown: boolean; row: ReactElement }) {
  return <View style={shown ? undefined : styles.hidden}>{row}</View>;
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  hidden: { display: 'none' },
});
