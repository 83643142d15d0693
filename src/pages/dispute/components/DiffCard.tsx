import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';
import { priceDiffStatus, type PriceDiffRow } from '../chooser';
import { dollarsAsGiven } from '../money';
import { LabeledValueRow } from './LabeledValueRow';

/** One price-difference order of the history. */
export const DiffCard = memo(function DiffCard({ row }: { row: PriceDiffRow }) {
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

function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: {
      paddingVertical: scaleSize(8),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.L2,
    },
    status: { color: c.PARMARY },
  });
}
