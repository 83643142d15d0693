/*
 * Draws one read-only product line with a picture beside its texts. Weight, price and quantity
 * arrive unchecked and go to weightText, dollarsAsGiven and quantityText, which turn them into
 * what is shown. There is no state and nothing to press; only the SKU can be selected.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { dollarsAsGiven } from '../money';
import { quantityText, weightText } from '../productTexts';

export interface PackageProductProps {
  image: string;
  name: string;
  sku: string;
  /**
   * Typed unknown because this row neither checks nor converts it; whatever the caller has is
   * passed on to weightText as it is. The same holds for quantity and its formatter.
   */
  grams: unknown;
  quantity: unknown;
  /** Shown only where prices are to be shown. */
  price?: unknown;
  /**
   * Off unless asked for, so a price passed without it is not drawn. When it is on, the price text
   * is drawn even for an undefined price, and its wording is left to dollarsAsGiven.
   */
  showPrice?: boolean;
}

/** A compact product row: picture, name, SKU, weight, then price and quantity. */
export const PackageProduct = memo(function PackageProduct({
  image,
  name,
  sku,
  grams,
  quantity,
  price,
  showPrice = false,
}: PackageProductProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Image source={{ uri: image }} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text selectable style={styles.meta}>
          {`SKU: ${sku}`}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.meta}>{weightText(grams)}</Text>
          <View style={styles.end}>
            {showPrice ? (
              // a price the server left out is unknown: never a figure
              <Text style={styles.price}>{dollarsAsGiven(price)}</Text>
            ) : null}
            <Text style={styles.quantity}>{quantityText(quantity)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The body stretches to at least the picture's 56 units, and space-between then sets the name at
 * its top and the weight, price and quantity line at its bottom.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: space('md') },
    image: {
      width: scaleSize(56),
      height: scaleSize(56),
      borderRadius: scaleSize(4),
      backgroundColor: roles.surface.inset,
    },
    body: { flex: 1, marginLeft: scaleSize(10), justifyContent: 'space-between' },
    name: { fontSize: typeSize('small'), color: roles.text.primary },
    meta: { fontSize: typeSize('caption'), color: roles.text.hint },
    foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    end: { flexDirection: 'row', alignItems: 'center' },
    price: { fontSize: typeSize('small'), color: roles.text.primary, marginRight: scaleSize(10) },
    quantity: { fontSize: typeSize('small'), color: roles.text.secondary },
  });
}
