/*
 * Shows a popup with a fixed note, the affected products and one button that hands over to the
 * caller. It keeps no open flag of its own: the parent opens it by setting `products` and closes
 * it by clearing them in `onClose`. The rows are the detail's own product rows, here with each
 * product's message as their note.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Popup } from '@/components/Popup';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { filterPrice } from '../../money';
import type { BlockedProduct } from '../../server/records';
import { DetailProductRow, rowPrice } from './DetailProductRow';

export const CHANGE_WAREHOUSE_NOTE =
  'Submission failed. You may click "Change Warehouse " to pay for other orders.';

/** The products that hold the resend's payment back, and the way to another warehouse. */
export function ChangeWarehousePopup({
  products,
  busy,
  onClose,
  onChange,
}: {
  /**
   * Undefined means closed. An empty array still opens the popup, with the note and the button
   * around an empty list.
   */
  products: readonly BlockedProduct[] | undefined;
  busy: boolean;
  onClose: () => void;
  onChange: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  // The index in each row's key keeps keys distinct when one SKU occurs twice, as in `0:A1` and
  // `1:A1`.
  return (
    <Popup visible={products !== undefined} onClose={onClose} title="Note">
      <View style={styles.body}>
        <Text style={styles.note}>{CHANGE_WAREHOUSE_NOTE}</Text>
        <ScrollView style={styles.list}>
          {(products ?? []).map((p, i) => (
            <DetailProductRow
              key={`${i}:${p.sku}`}
              image={p.productImg}
              name={p.productName}
              sku={p.sku}
              grams={p.grams}
              price={rowPrice(p.price, filterPrice)}
              quantity={p.quantity}
              note={p.message}
            />
          ))}
        </ScrollView>
        <Button label="Change Warehouse" size="large" busy={busy} onPress={onChange} />
      </View>
    </Popup>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    body: { paddingHorizontal: space('lg'), paddingTop: space('md') },
    note: { fontSize: typeSize('small'), lineHeight: scaleSize(19), color: roles.text.secondary },
    list: { maxHeight: scaleSize(320), marginVertical: space('md') },
  });
}
