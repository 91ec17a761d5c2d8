import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import { ProductHelper } from '@/data/ProductHelper';
import { type AppScreenProps, ROUTES } from '@/navigation/routes';
import { isIOS } from '@/platform/layout';
import { startupWindow } from '@/platform/window';
import { colors, spacing } from '@/theme';

import { ProductPicture } from './CatalogueRows';

type Props = AppScreenProps<'ProductDetails'>;

/** The one product whose page leads to the pool brochure. */
const POOL_PRODUCT_ID = 78;
// Measured once at start-up, like every size taken from the window.
const PICTURE_HEIGHT = startupWindow.height * 0.3;

/** Description, picture and, where the product asks for it, the way to its safety notes or brochure. */
export function ProductDetails({ navigation, route }: Props) {
  const [productHelper] = useState(() => new ProductHelper());
  const [product] = useState(() => productHelper.getProduct(route.params?.productId ?? NaN));

  const showSecurityAdvice = () => navigation.navigate(ROUTES.SecurityAdviceProductDetails);
  const showPoolDetails = () => navigation.navigate(ROUTES.ProductPoolDetails);

  // An id the catalogue does not know shows an empty page.
  if (product === undefined) return <Screen scroll background={colors.background} inset={false} />;

  return (
    <Screen scroll background={colors.background} testID="product-details">
      <Text style={styles.heading} role="heading" aria-level={2}>
        Beschreibung
      </Text>
      {product.description !== '' ? <Text style={styles.description}>{product.description}</Text> : null}
      <ProductPicture product={product} style={styles.picture} />
      {product.showSecurityAdvice ? (
        <TextButton
          title="Sicherheitshinweis anzeigen"
          color={colors.warning}
          size="body"
          bold
          onPress={showSecurityAdvice}
          style={styles.button}
        />
      ) : null}
      {product.id === POOL_PRODUCT_ID ? (
        <TextButton
          title="Weitere Informationen anzeigen"
          color={buttonColor()}
          size="body"
          bold
          onPress={showPoolDetails}
          style={styles.button}
        />
      ) : null}
    </Screen>
  );
}

/** The platform's usual colour of a text button, deep enough to read on white. */
const buttonColor = () => (isIOS() ? colors.textButtonIOS : colors.textButtonAndroid);

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginBottom: spacing.md },
  description: { marginBottom: spacing.xs },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginBottom: spacing.xs, alignSelf: 'center' },
  // No side padding: the long titles keep the page's whole width before they wrap.
  button: { alignSelf: 'center', paddingHorizontal: 0 },
});
