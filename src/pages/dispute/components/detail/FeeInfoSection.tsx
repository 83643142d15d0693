/*
 * Lists a dispute's costs as rows, some fixed and some depending on the data. Inbound and outbound
 * costs appear only when their field is defined, and the refundable amount only when
 * `showsRefundable` agrees. No state is kept.
 */
import { memo } from 'react';
import type { DisputeDetail } from '../../server/records';
import { disputeImages } from '../../images';
import { costText, dollars, isAmount } from '../../money';
import { showsRefundable } from '../../rules';
import { LabeledValueRow } from '../LabeledValueRow';
import { SectionBox } from './SectionBox';

/**
 * Unlike a truthiness test, this lets 0 through, so a `maxAmount` of 0 is not taken for a missing
 * one.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The dispute's costs, and while a refund waits the amount that may be refunded. */
export const FeeInfoSection = memo(function FeeInfoSection({ detail }: { detail: DisputeDetail }) {
  // A cost of null still gets its row, since only undefined hides it. A refundable amount that is
  // missing or no amount keeps its row too and reads '---'.
  return (
    <SectionBox testID="fee-info">
      <LabeledValueRow title="Total Product Cost" value={dollars(detail.productCost)} />
      <LabeledValueRow title="Total Shipping Cost" value={dollars(detail.shippingCost)} />
      {detail.inboundCost !== undefined ? (
        <LabeledValueRow title="Inbound Cost" value={costText(detail.inboundCost)} />
      ) : null}
      {detail.outboundCost !== undefined ? (
        <LabeledValueRow
          title="Outbound Cost"
          value={costText(detail.outboundCost)}
          marker={given(detail.outboundSettlementMethod) ? disputeImages.periodPay : undefined}
          markerLabel="Settled periodically"
        />
      ) : null}
      <LabeledValueRow title="VAT upon IOSS" value={dollars(detail.iossTaxAmount)} />
      <LabeledValueRow title="IOSS Handling Fee" value={dollars(detail.iossHandTaxAmount)} />
      {showsRefundable(detail) ? (
        <LabeledValueRow
          title="Refundable"
          value={
            given(detail.maxAmount) && isAmount(detail.maxAmount)
              ? dollars(detail.maxAmount)
              : '---'
          }
        />
      ) : null}
    </SectionBox>
  );
});
