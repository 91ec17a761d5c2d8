import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ProductHelper } from '../../data/ProductHelper';
import { Screen } from '../../components/Screen';
import { isTitleCut, subscribeTitleCut } from '../../navigation/headerTitles';
import { ROUTES, type AppScreenProps } from '../../navigation/routes';
import { isIOS } from '../../platform/layout';
import { startupWindow } from '../../platform/window';
import { colors, fontSizes } from '../../theme';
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

  const titleCut = useSyncExternalStore(subscribeTitleCut, () => isTitleCut(route.key));

  const showSecurityAdvice = () => navigation.navigate(ROUTES.SecurityAdviceProductDetails);
  const showPoolDetails = () => navigation.navigate(ROUTES.ProductPoolDetails);

  // An id the catalogue does not know shows an empty page.
  if (product === undefined) return <Screen scroll background={colors.background} inset={false} />;

  return (
    <Screen scroll background={colors.background} testID="product-details">
      {titleCut ? (
        // Screen readers have the whole name from the header title already.
        <Text style={styles.name} aria-hidden importantForAccessibility="no" accessibilityElementsHidden>
          {product.name}
        </Text>
      ) : null}
      <Text style={styles.heading} role="heading" aria-level={2}>
        Beschreibung
      </Text>
      {product.description !== '' ? <Text style={styles.description}>{product.description}</Text> : null}
      <ProductPicture product={product} style={styles.picture} />
      {product.showSecurityAdvice ? (
        <TextButton title="Sicherheitshinweis anzeigen" color={colors.warning} onPress={showSecurityAdvice} />
      ) : null}
      {product.id === POOL_PRODUCT_ID ? (
        <TextButton title="Weitere Informationen anzeigen" color={buttonColor()} onPress={showPoolDetails} />
      ) : null}
    </Screen>
  );
}

/** The platform's usual colour of a text button, deep enough to read on white. */
const buttonColor = () => (isIOS() ? colors.textButtonIOS : colors.textButtonAndroid);

function TextButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      {({ pressed }) => <Text style={[styles.buttonTitle, { color }, pressed && styles.pressed]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: fontSizes.title, fontWeight: 'bold', marginBottom: 10 },
  heading: { fontWeight: 'bold', marginBottom: 10 },
  description: { marginBottom: 5 },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginBottom: 5, alignSelf: 'center' },
  button: { alignSelf: 'center', paddingVertical: 10 },
  buttonTitle: { fontWeight: 'bold', fontSize: fontSizes.body, textAlign: 'center' },
  pressed: { opacity: 0.5 },
});
