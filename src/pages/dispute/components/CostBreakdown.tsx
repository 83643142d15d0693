/*
 * Lists the upper limits of a dispute's costs, one LabeledValueRow for each cost. The product,
 * shipping and two IOSS rows are drawn every time, while storage, inbound and outbound depend on
 * what info carries. It only formats figures it is given and adds nothing up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette, space, rolesOf } from '@/theme';
import { SETTLE_MENT_TYPE } from '../codes';
import { disputeImages } from '../images';
import { costText, dollars } from '../money';
import type { DisputeConfirmInfo } from '../server/records';
import { LabeledValueRow } from './LabeledValueRow';

/** The most the dispute may cover, cost by cost. */
export const CostBreakdown = memo(function CostBreakdown({ info }: { info: DisputeConfirmInfo }) {
  // The three optional costs are tested against undefined, not for truthiness, so a cost of 0
  // keeps its row and only a cost that was left out loses it.
  const styles = useThemedStyles(makeStyles);
  // The outbound row gets its picture only for the periodPay bill type. The label is passed
  // regardless, because LabeledValueRow uses it solely on the picture.
  return (
    <View style={styles.box}>
      <LabeledValueRow title="Total Product Cost" value={dollars(info.maxProductPrice)} />
      <LabeledValueRow title="Total Shipping Cost" value={dollars(info.maxPostage)} />
      {info.storageCost !== undefined ? (
        <LabeledValueRow title="Storage Cost" value={costText(info.storageCost)} />
      ) : null}
      {info.inboundCost !== undefined ? (
        <LabeledValueRow title="Inbound Cost" value={costText(info.inboundCost)} />
      ) : null}
      {info.outboundCost !== undefined ? (
        <LabeledValueRow
          title="Outbound Cost"
          value={costText(info.outboundCost)}
          marker={
            info.outStockBillType === SETTLE_MENT_TYPE.periodPay
              ? disputeImages.periodPay
              : undefined
          }
          markerLabel="Settled periodically"
        />
      ) : null}
      <LabeledValueRow title="VAT upon IOSS" value={dollars(info.maxIossTaxAmount)} />
      <LabeledValueRow title="IOSS Handling Fee" value={dollars(info.maxIossHandTaxAmount)} />
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    box: {
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(8),
      paddingHorizontal: space('lg'),
      paddingVertical: space('sm'),
      marginTop: space('lg'),
    },
  });
}
