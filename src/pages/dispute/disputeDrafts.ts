/**
 * What the dispute screens keep as drafts, and how a stored one is read back. A stored draft is
 * untrusted like any answer: each field is taken only when it has the type the form holds, and
 * the create form keeps only the reason and solution the order still offers.
 */
import { isRecord } from '../../services/envelope';
import { REFUND_TYPE_OPTIONS } from './codes';
import type { DisputeConfirmInfo } from './server/records';
import { isRefund, MESSAGE_LIMIT, type FormValues, type SolutionOption } from './sendDisputeForm';

export interface DisputeFormDraft {
  values: FormValues;
  attachments: string[];
}

const REFUND_TYPES: readonly string[] = REFUND_TYPE_OPTIONS.map((o) => o.value);
const SOLUTIONS: readonly string[] = ['1', '2'];

const isText = (value: unknown): value is string => typeof value === 'string';

/** The create form's draft, or `undefined` when the form holds nothing the seller entered. */
export function disputeFormDraft(
  values: FormValues,
  attachments: readonly string[],
): DisputeFormDraft | undefined {
  const kept: FormValues = {};
  if (values.disputeReasonId !== undefined) kept.disputeReasonId = values.disputeReasonId;
  if (values.disputeType !== undefined) kept.disputeType = values.disputeType;
  if (values.refundType !== undefined) kept.refundType = values.refundType;
  if (values.messageText !== undefined && values.messageText !== '') {
    kept.messageText = values.messageText;
  }
  if (Object.keys(kept).length === 0 && attachments.length === 0) return undefined;
  return { values: kept, attachments: [...attachments] };
}

/** A stored create-form draft, or `undefined` when it is not one. */
export function readDisputeFormDraft(stored: unknown): DisputeFormDraft | undefined {
  if (!isRecord(stored) || !isRecord(stored.values)) return undefined;
  const raw = stored.values;
  const values: FormValues = {};
  const reason = raw.disputeReasonId;
  if (typeof reason === 'number' && Number.isFinite(reason)) values.disputeReasonId = reason;
  if (isText(raw.disputeType) && SOLUTIONS.includes(raw.disputeType)) {
    values.disputeType = raw.disputeType;
  }
  if (isText(raw.refundType) && REFUND_TYPES.includes(raw.refundType)) {
    values.refundType = raw.refundType;
  }
  if (isText(raw.messageText)) values.messageText = raw.messageText.slice(0, MESSAGE_LIMIT);
  const attachments = Array.isArray(stored.attachments)
    ? stored.attachments.filter((a): a is string => isText(a) && a.trim() !== '')
    : [];
  return disputeFormDraft(values, attachments);
}

/**
 * The form once a draft is taken in, over what it holds now (a preset solution): a reason or a
 * solution the order no longer offers is left out, the refund type counts only for a refund, and
 * a field the seller has already changed (`changed`) keeps what the seller gave it.
 */
export function restoreDisputeForm(
  current: FormValues,
  draft: DisputeFormDraft,
  info: DisputeConfirmInfo,
  options: readonly SolutionOption[],
  changed: (field: keyof FormValues) => boolean = () => false,
): { values: FormValues; refund: boolean } {
  const values: FormValues = { ...current };
  const reason = draft.values.disputeReasonId;
  if (
    reason !== undefined &&
    !changed('disputeReasonId') &&
    info.disputeReasonList.some((r) => r.disputeReasonId === reason)
  ) {
    values.disputeReasonId = reason;
  }
  const solution = draft.values.disputeType;
  if (
    solution !== undefined &&
    !changed('disputeType') &&
    options.some((o) => o.value === solution)
  ) {
    values.disputeType = solution;
  }
  const refund = isRefund(values.disputeType);
  const refundType = changed('refundType') ? undefined : draft.values.refundType;
  if (refund) values.refundType = refundType ?? values.refundType ?? '1';
  else if (refundType !== undefined) values.refundType = refundType;
  if (draft.values.messageText !== undefined && !changed('messageText')) {
    values.messageText = draft.values.messageText;
  }
  return { values, refund };
}

/** A stored reply draft: the text the seller had typed, or `undefined`. */
export function readReplyDraft(stored: unknown): string | undefined {
  return isText(stored) && stored.trim() !== '' ? stored : undefined;
}

/** The reply worth keeping: none for a field of blanks, which would not be sent either. */
export const replyDraft = (text: string): string | undefined =>
  text.trim() === '' ? undefined : text;
