/*
 * Draws one pressable product card for a brand store and hands the product's own id to the caller
 * when it is tapped. Every text and the picture address come from an untyped record through
 * helpers, so the card itself holds no state and makes no request. Price lines that come back
 * empty are left out, while the name and listing count are always drawn.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf, type Json } from '../../services/envelope';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '../../theme';
import { ossImg } from '../../utils/format';
import { brandPriceTexts, listedText } from './rules';

interface Props {
  /**
   * Untyped server record: read its fields through the helpers rather than directly, because
   * nothing here guarantees their types.
   */
  product: Json;
  onOpen: (productId: unknown) => void;
}

/** One of a brand store's products: picture, name, price and listings. */
export const BrandProductCard = memo(function BrandProductCard({ product, onOpen }: Props) {
  const styles = useThemedStyles(makeStyles);
  const name = textOf(product.nameEn);
  // An empty result means no Image is mounted; the surrounding box keeps its 99 by 99 scaled size
  // and its background, so cards with and without a picture line up.
  const picture = ossImg(textOf(product.bigImage), 99, 99);
  const { price, original } = brandPriceTexts(product);
  return (
    // Named by what it shows: name, prices and listings.
    <Pressable style={styles.card} accessibilityRole="button" onPress={() => onOpen(product.id)}>
      <View style={styles.picture}>
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.pictureImage} resizeMode="cover" />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {price ? (
        <Text style={styles.price} numberOfLines={1}>
          {price}
        </Text>
      ) : null}
      {original ? (
        <Text style={styles.original} numberOfLines={1}>
          {original}
        </Text>
      ) : null}
      <Text style={styles.listed}>{listedText(product.listedNum)}</Text>
    </Pressable>
  );
});

/**
 * The card is 110 wide around a 99 picture, and the one-line limit on name and prices keeps long
 * texts from making one card taller than its neighbours.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    card: { width: scaleSize(110) },
    picture: {
      width: scaleSize(99),
      height: scaleSize(99),
      borderRadius: scaleSize(4),
      overflow: 'hidden',
      backgroundColor: roles.surface.picture,
    },
    pictureImage: { width: '100%', height: '100%' },
    name: { marginTop: space('sm'), fontSize: typeSize('caption'), color: roles.text.primary },
    price: {
      marginTop: space('xs'),
      fontSize: typeSize('small'),
      fontWeight: '700',
      color: roles.text.accent,
    },
    original: {
      marginTop: space('xxs'),
      fontSize: typeSize('fine'),
      color: roles.text.hint,
      textDecorationLine: 'line-through',
    },
    listed: { marginTop: space('xs'), fontSize: typeSize('fine'), color: roles.text.hint },
  });
}
