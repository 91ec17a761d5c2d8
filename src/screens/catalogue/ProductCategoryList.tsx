import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ProductHelper } from '../../data/ProductHelper';
import type { Product } from '../../data/products';
import { ROUTES, type AppScreenProps } from '../../navigation/routes';
import { fixedLayout, PRODUCT_ROW_HEIGHT, ProductRow } from './CatalogueRows';
import { colors } from '../../theme';

type Props = AppScreenProps<'ProductCategoryList'>;

const productLayout = fixedLayout(PRODUCT_ROW_HEIGHT);
const keyOfProduct = (product: Product) => String(product.id);

/** The products of one category in display order; loaded once, right after the screen is first shown. */
export function ProductCategoryList({ navigation, route }: Props) {
  const [productHelper] = useState(() => new ProductHelper());
  const [categoryId] = useState(() => route.params?.categoryId);
  const [products, setProducts] = useState<readonly Product[]>([]);

  useEffect(() => {
    if (categoryId !== undefined) setProducts(productHelper.getProductsForCategory(categoryId));
  }, [productHelper, categoryId]);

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
      getItemLayout={productLayout}
      initialNumToRender={14}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
});
