import { memo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { Picture } from '@/components/Picture';
import { LinkRow } from '@/components/Row';
import type { ProductCategory } from '@/data/categories';
import { ProductImages } from '@/data/ProductImages';
import type { Product } from '@/data/products';
import { colors, spacing } from '@/theme';

// The usual row heights; a row grows past them when its text needs more room (large type, text spacing),
// so a long product name is never cut.
export const CATEGORY_ROW_HEIGHT = 50;
export const PRODUCT_ROW_HEIGHT = 64;
const PICTURE_SIZE = 44;

/** A product's picture, scaled to fit whole and named by the product, unless the text beside it names it already. */
export const ProductPicture = memo(function ProductPicture({
  product,
  style,
  decorative = false,
}: {
  product: Product;
  style: StyleProp<ImageStyle>;
  decorative?: boolean;
}) {
  return (
    <Picture source={ProductImages[product.id]} style={style} accessibilityLabel={decorative ? '' : product.name} />
  );
});

/** A category row: title, chevron, divider. Memoised: the same record and handler never redraw. */
export const CategoryRow = memo(function CategoryRow({
  category,
  onOpen,
}: {
  category: ProductCategory;
  onOpen: (category: ProductCategory) => void;
}) {
  return <LinkRow title={category.name} minHeight={CATEGORY_ROW_HEIGHT} onPress={() => onOpen(category)} />;
});

/** A product row: small square picture on white, name, chevron, divider. Memoised as the category row. */
export const ProductRow = memo(function ProductRow({
  product,
  onOpen,
}: {
  product: Product;
  onOpen: (product: Product) => void;
}) {
  return (
    <LinkRow
      title={product.name}
      minHeight={PRODUCT_ROW_HEIGHT}
      // The row's title names the product: its picture says it again only to the eye.
      left={<ProductPicture product={product} style={styles.picture} decorative />}
      onPress={() => onOpen(product)}
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: colors.background, marginRight: spacing.lg },
});
