import { memo } from 'react';
import { Pressable, StyleSheet, Text, type ImageStyle, type StyleProp } from 'react-native';

import { Icon } from '../../components/Icon';
import type { ProductCategory } from '../../data/categories';
import type { Product } from '../../data/products';
import { ProductImages } from '../../data/ProductImages';
import { Picture } from '../../platform/Picture';
import { colors, divider, fontSizes } from '../../theme';

// Fixed heights let the lists skip measuring (getItemLayout) and keep every keystroke cheap.
export const CATEGORY_ROW_HEIGHT = 50;
export const PRODUCT_ROW_HEIGHT = 64;
const PICTURE_SIZE = 44;

/** Offset table of a list whose rows all have one height, below a header of fixed height. */
export function fixedLayout(rowHeight: number, headerHeight = 0) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: rowHeight,
    offset: headerHeight + rowHeight * index,
    index,
  });
}

/** A product's picture, scaled to fit whole and named by the product. */
export function ProductPicture({ product, style }: { product: Product; style: StyleProp<ImageStyle> }) {
  return <Picture source={ProductImages[product.id]} style={style} accessibilityLabel={product.name} />;
}

const Chevron = () => <Icon name="chevron-right" size={14} color={colors.chevron} />;

/** A category row: title, chevron, divider. Memoised: the same record and handler never redraw. */
export const CategoryRow = memo(function CategoryRow({
  category,
  onOpen,
}: {
  category: ProductCategory;
  onOpen: (category: ProductCategory) => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={category.name}
      onPress={() => onOpen(category)}
      style={({ pressed }) => [styles.row, styles.categoryRow, pressed && styles.pressed]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {category.name}
      </Text>
      <Chevron />
    </Pressable>
  );
});

/** A product row: small square picture on white, name, chevron, divider. */
export const ProductRow = memo(function ProductRow({
  product,
  onOpen,
}: {
  product: Product;
  onOpen: (product: Product) => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={product.name}
      onPress={() => onOpen(product)}
      style={({ pressed }) => [styles.row, styles.productRow, pressed && styles.pressed]}
    >
      <ProductPicture product={product} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {product.name}
      </Text>
      <Chevron />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.background,
    ...divider,
  },
  categoryRow: { height: CATEGORY_ROW_HEIGHT },
  productRow: { height: PRODUCT_ROW_HEIGHT },
  pressed: { opacity: 0.7 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: colors.background, marginRight: 12 },
  title: { flex: 1, marginRight: 10, fontSize: fontSizes.row, color: colors.text },
});
