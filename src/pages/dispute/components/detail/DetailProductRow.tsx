import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';
import { isAmount } from '../../money';
import { quantityText, weightText } from '../../productTexts';

export interface DetailProductRowProps {
  image: string;
  name: string;
  sku: string;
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
  if (price === undefined || price === null || price === '') return '-';
  if (isAmount(price) && Number(price) === 0) return '-';
  return filter(price);
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: scaleSize(8) },
    image: {
      width: scaleSize(64),
      height: scaleSize(64),
      borderRadius: scaleSize(4),
      backgroundColor: c.BG3,
    },
    body: { flex: 1, marginLeft: scaleSize(10) },
    name: { fontSize: scaleSize(13), color: c.T1 },
    meta: { fontSize: scaleSize(12), color: c.T4, marginTop: scaleSize(2) },
    note: { fontSize: scaleSize(12), color: c.T14, marginTop: scaleSize(2) },
    foot: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
    price: { flex: 1, fontSize: scaleSize(13), color: c.T1, fontWeight: '600' },
    mark: {
      fontSize: scaleSize(11),
      color: c.PARMARY,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.PARMARY,
      borderRadius: scaleSize(2),
      paddingHorizontal: scaleSize(4),
      marginRight: scaleSize(8),
    },
    quantity: { fontSize: scaleSize(13), color: c.T2 },
  });
}
