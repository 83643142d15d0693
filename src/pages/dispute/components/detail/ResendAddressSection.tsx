/*
 * Lists the resend's address, warehouse and shipping method in a fixed order. The resend number
 * and the second address line appear only under a condition; the other rows stay even when their
 * value is empty.
 */
import { memo } from 'react';
import { inGroup } from '../../codes';
import type { DisputeDetail } from '../../server/records';
import { LabeledValueRow } from '../LabeledValueRow';
import { SectionBox } from './SectionBox';

/** Where the resend goes, and with which warehouse and shipping method. */
export const ResendAddressSection = memo(function ResendAddressSection({
  detail,
}: {
  detail: DisputeDetail;
}) {
  // Read without a guard, so the record must always carry this object, with '' for absent parts,
  // since the tests below compare with '' alone. City "Austin" with province "TX" gives "Austin,
  // TX"; without a province it gives "Austin", with no trailing comma.
  const a = detail.addressInfoVO;
  return (
    <SectionBox testID="resend-address">
      {detail.reissueOrderCode !== '' && inGroup(detail.status, 'COMPLETED') ? (
        <LabeledValueRow title="Resend Number" value={detail.reissueOrderCode} selectable />
      ) : null}
      <LabeledValueRow title="Name" value={a.customerName} />
      <LabeledValueRow title="Address1" value={a.shippingAddress} />
      {a.shippingAddress2 !== '' ? (
        <LabeledValueRow title="Address2" value={a.shippingAddress2} />
      ) : null}
      <LabeledValueRow title="Postcode" value={a.taxId} />
      <LabeledValueRow
        title="City"
        value={a.province !== '' ? `${a.city}, ${a.province}` : a.city}
      />
      <LabeledValueRow title="Country" value={a.countryCode} />
      <LabeledValueRow title="Zel-IOSS" value={a.ioss} />
      <LabeledValueRow title="Phone" value={a.phone} selectable />
      <LabeledValueRow title="Warehouse" value={a.storeName} />
      <LabeledValueRow title="Shipping Method" value={a.logisticsName} />
    </SectionBox>
  );
});
