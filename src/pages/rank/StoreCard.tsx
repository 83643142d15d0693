/*
 * Draws a brand store as a card: a top line with logo, name and a "View More" button, and a row of
 * product cards below. The store record is read through listOf and textOf, and the products decide
 * whether there is a card at all. Taps leave through two callbacks, one given the whole store, the
 * other passed down to the product cards.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { listOf, textOf, type Json } from '../../services/envelope';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '../../theme';
import { ossImg } from '../../utils/format';
import { BrandProductCard } from './BrandProductCard';
import { logoInitial } from './rules';

/**
 * onOpenProduct takes an unknown id, because ids come from the server's record unchecked; its
 * receiver has to handle any type.
 */
interface Props {
  store: Json;
  onViewMore: (store: Json) => void;
  onOpenProduct: (productId: unknown) => void;
}

/**
 * Caps what is drawn: a store with ten products shows three, one with two shows both.
 */
const SHOWN_PRODUCTS = 3;

/** A brand store with its logo, name and first three products; a store without products takes no room. */
export const StoreCard = memo(function StoreCard({ store, onViewMore, onOpenProduct }: Props) {
  // This hook has to run before the early return below, or the number of hooks would change when a
  // store gains or loses its products.
  const styles = useThemedStyles(makeStyles);
  const products = listOf(store.productList);
  // Returning null drops the card's margins as well, so no gap is left in the list.
  if (products.length === 0) return null;
  const name = textOf(store.supplierName);
  const logo = textOf(store.logoUrl);
  // Without a logo address the box shows the name's initial, "G" for "glow beauty lab". Product
  // keys include the index, so repeated or missing ids do not clash.
  return (
    <View style={styles.card} testID="brand-store-card">
      <View style={styles.top}>
        <View style={styles.logo}>
          {logo !== '' ? (
            <Image
              source={{ uri: ossImg(logo, 40, 40) }}
              style={styles.logoImage}
              accessibilityRole="image"
              accessibilityLabel={`${name} logo`}
            />
          ) : (
            <Text style={styles.initial}>{logoInitial(name)}</Text>
          )}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Button label="View More" preset="outline" size="small" onPress={() => onViewMore(store)} />
      </View>
      <View style={styles.products}>
        {products.slice(0, SHOWN_PRODUCTS).map((product, i) => (
          <BrandProductCard
            key={`${i}-${textOf(product.id)}`}
            product={product}
            onOpen={onOpenProduct}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The name takes the width left between logo and button. The product row does not wrap, so a
 * higher SHOWN_PRODUCTS needs a new layout here.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    card: {
      marginHorizontal: scaleSize(10),
      marginTop: space('lg'),
      paddingVertical: space('lg'),
      // room for three 110-unit product cards side by side
      paddingHorizontal: space('md'),
      borderRadius: scaleSize(8),
      backgroundColor: roles.surface.card,
    },
    top: { flexDirection: 'row', alignItems: 'center', marginBottom: space('lg') },
    logo: {
      width: scaleSize(40),
      height: scaleSize(40),
      borderRadius: scaleSize(4),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: roles.surface.picture,
    },
    logoImage: { width: '100%', height: '100%' },
    initial: { fontSize: typeSize('monogram'), fontWeight: '700', color: roles.text.secondary },
    name: {
      flex: 1,
      marginHorizontal: scaleSize(10),
      fontSize: typeSize('action'),
      fontWeight: '500',
      color: roles.text.primary,
    },
    products: { flexDirection: 'row', columnGap: space('xs') },
  });
}
