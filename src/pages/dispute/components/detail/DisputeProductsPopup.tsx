/*
 * Puts the shared product rows into a scrolling popup whose visibility the parent owns, titled
 * "Product" for one entry or none and "Products" for more.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Popup } from '@/components/Popup';
import { scaleSize, space } from '@/theme';
import type { DetailProduct, ProductGroup } from '../../server/records';
import { ProductRows, productTitle } from './DisputeProductSection';

/** The products first disputed, also while a resend shows the products to be sent. */
export function DisputeProductsPopup({
  visible,
  onClose,
  groups,
}: {
  visible: boolean;
  onClose: () => void;
  groups: readonly ProductGroup<DetailProduct>[];
}) {
  return (
    <Popup visible={visible} onClose={onClose} title={productTitle(groups, 'Product')}>
      <ScrollView style={styles.list}>
        <ProductRows groups={groups} />
      </ScrollView>
    </Popup>
  );
}

/**
 * Nothing here depends on the palette, so one sheet made at load serves every theme.
 */
const styles = StyleSheet.create({
  list: { maxHeight: scaleSize(420), paddingHorizontal: space('lg') },
});
