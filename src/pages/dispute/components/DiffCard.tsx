/*
 * Draws one price-difference order as a stack of labelled rows: status, reference number and three
 * fees. The row's data is turned to text by priceDiffStatus and dollarsAsGiven, and
 * LabeledValueRow lays it out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemedStyles, type Palette, space, rolesOf } from '@/theme';
import { priceDiffStatus, type PriceDiffRow } from '../chooser';
import { dollarsAsGiven } from '../money';
import { LabeledValueRow } from './LabeledValueRow';

/** One price-difference order of the history. */
export const DiffCard = memo(function DiffCard({ row }: { row: PriceDiffRow }) {
  // Should a formatter return an empty text, LabeledValueRow shows "-", so no row is left blank.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card} testID={`diff-${row.orderCode}`}>
      <LabeledValueRow title="Status" value={priceDiffStatus(row)} valueStyle={styles.status} />
      <LabeledValueRow title="Reference Number" value={row.orderCode} selectable />
      <LabeledValueRow title="Shipping Cost" value={dollarsAsGiven(row.shippingFee)} />
      <LabeledValueRow title="VAT upon IOSS" value={dollarsAsGiven(row.iossFee)} />
      <LabeledValueRow title="IOSS Service Fee" value={dollarsAsGiven(row.iossServiceFee)} />
    </View>
  );
});

/**
 * Each card carries its own bottom hairline, which divides the cards when they are stacked.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    card: {
      paddingVertical: space('md'),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: roles.line.hairline,
    },
    status: { color: roles.text.emphasis },
  });
}
