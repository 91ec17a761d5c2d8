import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { CutTitle } from '@/components/CutTitle';
import { ProductHelper } from '@/data/ProductHelper';
import type { Product } from '@/data/products';
import { type AppScreenProps, ROUTES } from '@/navigation/routes';
import { colors } from '@/theme';

import { ProductRow } from './CatalogueRows';

type Props = AppScreenProps<'ProductCategoryList'>;

const keyOfProduct = (product: Product) => String(product.id);
// A category's name may be longer than the header has room for.
const LIST_HEADER = <CutTitle inset />;

/** The products of one category in display order; read once when the screen is built. */
export function ProductCategoryList({ navigation, route }: Props) {
  // Read once: the list never changes while it is shown.
  const [products] = useState<readonly Product[]>(() => {
    const categoryId = route.params?.categoryId;
    return categoryId === undefined ? [] : new ProductHelper().getProductsForCategory(categoryId);
  });

  const openProduct = useCallback(
    (product: Product) =>
      navigation.navigate(ROUTES.ProductDetails, { productId: product.id, productName: product.name }),
    [navigation],
  );
  const renderProductItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <ProductRow product={item} onOpen={openProduct} />,
    [openProduct],
  );

  return (
    <FlatList
      style={styles.list}
      data={products}
      renderItem={renderProductItem}
      keyExtractor={keyOfProduct}
      ListHeaderComponent={LIST_HEADER}
      initialNumToRender={14}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
});
