import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { categories, type ProductCategory } from '../../data/categories';
import { ProductHelper } from '../../data/ProductHelper';
import type { Product } from '../../data/products';
import { ROUTES, type ProductsStackParamList } from '../../navigation/routes';
import { CATEGORY_ROW_HEIGHT, CategoryRow, fixedLayout, PRODUCT_ROW_HEIGHT, ProductRow } from './CatalogueRows';
import { SEARCH_BAR_HEIGHT, SearchBar } from './SearchBar';

type Props = StackScreenProps<ProductsStackParamList, 'CategoryList'>;
type Search = { searchTerm: string; products: readonly Product[] };

const categoryLayout = fixedLayout(CATEGORY_ROW_HEIGHT, SEARCH_BAR_HEIGHT);
const productLayout = fixedLayout(PRODUCT_ROW_HEIGHT, SEARCH_BAR_HEIGHT);
const keyOfRecord = (record: { id: number }) => String(record.id);

// A notice under the search bar, not a row: the list itself stays empty. Announced as the results change.
function NoProducts() {
  return (
    <Text role="status" aria-live="polite" style={styles.notice}>
      Keine Produkte gefunden
    </Text>
  );
}

/** The ten categories under a search bar; any typed text turns them into the matching products. */
export function CategoryList({ navigation }: Props) {
  const [productHelper] = useState(() => new ProductHelper());
  // Term and results change together, so no frame shows one without the other.
  const [{ searchTerm, products }, setSearch] = useState<Search>({ searchTerm: '', products: [] });

  const searchFilterFunction = useCallback(
    (text: string) => {
      // An empty field shows the categories: no need to search at all.
      const result = text.length > 0 ? productHelper.findProducts(text) : [];
      setSearch({ searchTerm: text, products: result });
    },
    [productHelper],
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

  const renderCategoryItem: ListRenderItem<ProductCategory> = useCallback(
    ({ item }) => <CategoryRow category={item} onOpen={openCategory} />,
    [openCategory],
  );
  const renderProductItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <ProductRow product={item} onOpen={openProduct} />,
    [openProduct],
  );

  // An element, not a component: the header keeps its identity, so the field keeps focus and keyboard.
  const renderHeader = <SearchBar value={searchTerm} onChangeText={searchFilterFunction} />;

  const showCategories = searchTerm === '';
  const common = {
    style: styles.list,
    ListHeaderComponent: renderHeader,
    keyboardShouldPersistTaps: 'handled',
    initialNumToRender: 14,
  } as const;

  // Both branches are the same FlatList in the same place: React keeps the one list and swaps its rows.
  return showCategories ? (
    <FlatList<ProductCategory>
      {...common}
      data={categories}
      renderItem={renderCategoryItem}
      keyExtractor={keyOfRecord}
      getItemLayout={categoryLayout}
    />
  ) : (
    <FlatList<Product>
      {...common}
      data={products}
      renderItem={renderProductItem}
      keyExtractor={keyOfRecord}
      getItemLayout={productLayout}
      ListEmptyComponent={NoProducts}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  notice: { padding: 16, fontSize: 16, color: '#5e6870', textAlign: 'center' },
});
