/*
 * Renders the identifying facts of one dispute as titled rows in an untitled box. Everything is
 * derived from `detail` on render, with no state or effects, so `memo` skips the work while the
 * parent hands in the same object. Codes become words through the label helpers, and times become
 * text before their rows decide whether to appear.
 */
import { memo } from 'react';
import { textOf } from '@/services/envelope';
import {
  DISPUTE_TYPE,
  FINALLY_DISPUTE_TYPE,
  codeNumber,
  solutionLabel,
  statusLabel,
} from '../../codes';
import { disputeDate } from '../../dates';
import type { DisputeDetail } from '../../server/records';
import { LabeledValueRow } from '../LabeledValueRow';
import { SectionBox } from './SectionBox';

/** The dispute's numbers, status, reason and solution; a resend adds its two times. */
export const BasicInfoSection = memo(function BasicInfoSection({
  detail,
}: {
  detail: DisputeDetail;
}) {
  const resend = detail.finallyDeal === DISPUTE_TYPE.REPLACEMENT;
  // `disputeDate` gives '' for a missing or non-numeric time, and the time rows then drop out
  // instead of showing a blank.
  const submitted = disputeDate(detail.disputeTimeMap[1], 'second');
  const confirmed = disputeDate(detail.disputeTimeMap[4], 'second');
  // Compared after `codeNumber`, unlike `finallyDeal` above, which must equal its constant
  // strictly, type included.
  const refused = codeNumber(detail.expectResult) === FINALLY_DISPUTE_TYPE.REFUSED;
  return (
    <SectionBox testID="basic-info">
      <LabeledValueRow title="Zel Order Number" value={detail.orderCode} selectable />
      <LabeledValueRow title="Dispute Order Number" value={detail.id} selectable />
      <LabeledValueRow
        title="Order Number"
        value={detail.orderNumber}
        selectable={detail.orderNumber !== ''}
      />
      <LabeledValueRow title="Status" value={statusLabel(detail.status, '-')} />
      {refused && detail.refuseCause !== '' ? (
        <LabeledValueRow title="Reject Reason" value={detail.refuseCause} />
      ) : null}
      <LabeledValueRow title="Dispute Reason" value={textOf(detail.disputeReasonEn)} />
      <LabeledValueRow title="Expected Solution" value={solutionLabel(detail.expectResult)} />
      {resend && submitted !== '' ? (
        <LabeledValueRow title="Submitted Time" value={submitted} />
      ) : null}
      {resend && confirmed !== '' ? (
        <LabeledValueRow title="Confirmation Time" value={confirmed} />
      ) : null}
    </SectionBox>
  );
});
