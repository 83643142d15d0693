/*
 * Lays out one product, with its picture at the left and its texts at the right, and supplies the
 * price rule its callers share. `grams` and `quantity` arrive raw and become text here, while
 * `price` must arrive as finished text, which callers get from `rowPrice`. The row takes single
 * fields rather than a product object, so records of different types can use it.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { isAmount } from '../../money';
import { quantityText, weightText } from '../../productTexts';

export interface DetailProductRowProps {
  image: string;
  name: string;
  sku: string;
  /**
   * Not checked here: `weightText` has to cope with whatever the record holds, as `quantityText`
   * does for `quantity`.
   */
  grams: unknown;
  /** Shown as `filterPrice` gives it; "-" for none or 0. */
  price: string;
  quantity: unknown;
  packaging?: boolean;
  /** Why the product holds a payment back, in red. */
  note?: string;
}

/** One product of the detail, its popups and the change-warehouse list. */
export const DetailProductRow = memo(function DetailProductRow({
  image,
  name,
  sku,
  grams,
  price,
  quantity,
  packaging,
  note,
}: DetailProductRowProps) {
  const styles = useThemedStyles(makeStyles);
  // An empty `note` is falsy and so takes up no line, just like a missing one.
  return (
    <View style={styles.row}>
      <Image source={{ uri: image }} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text selectable style={styles.meta}>{`SKU:${sku}`}</Text>
        <Text style={styles.meta}>{weightText(grams)}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        <View style={styles.foot}>
          <Text style={styles.price}>{price}</Text>
          {packaging ? <Text style={styles.mark}>Packaging</Text> : null}
          <Text style={styles.quantity}>{quantityText(quantity)}</Text>
        </View>
      </View>
    </View>
  );
});

/** A price as the product rows show it: none and 0 alike read "-". */
export function rowPrice(price: unknown, filter: (value: unknown) => string): string {
  // Absent values are settled first, so `filter` never receives them.
  if (price === undefined || price === null || price === '') return '-';
  // Zero is compared as a number, so 0, '0' and '0.00' need no cases of their own once `isAmount`
  // accepts them. Other values, including text that is no amount, go on to `filter` as they came.
  if (isAmount(price) && Number(price) === 0) return '-';
  return filter(price);
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // The price's `flex: 1` pushes the mark and the quantity to the right edge.
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: space('md') },
    image: {
      width: scaleSize(64),
      height: scaleSize(64),
      borderRadius: scaleSize(4),
      backgroundColor: roles.surface.inset,
    },
    body: { flex: 1, marginLeft: scaleSize(10) },
    name: { fontSize: typeSize('small'), color: roles.text.primary },
    meta: { fontSize: typeSize('caption'), color: roles.text.hint, marginTop: space('xxs') },
    note: { fontSize: typeSize('caption'), color: roles.text.warning, marginTop: space('xxs') },
    foot: { flexDirection: 'row', alignItems: 'center', marginTop: space('xs') },
    price: { flex: 1, fontSize: typeSize('small'), color: roles.text.primary, fontWeight: '600' },
    mark: {
      fontSize: typeSize('fine'),
      color: roles.text.emphasis,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: roles.line.accent,
      borderRadius: scaleSize(2),
      paddingHorizontal: space('xs'),
      marginRight: space('md'),
    },
    quantity: { fontSize: typeSize('small'), color: roles.text.secondary },
  });
}
